import { Platform } from 'react-native';
import { getMacAddress } from 'react-native-device-info';

import type { WifiMacAddress } from './wifiMacAddress.types';

// What the OS hands out when it withholds the real address (iOS always, newer Android for apps).
const WITHHELD_ADDRESS = '02:00:00:00:00:00';

export const wifiMacAddress: WifiMacAddress = {
  async get() {
    if (Platform.OS !== 'android') return null;
    try {
      const address = (await getMacAddress()).trim();
      return address && address !== WITHHELD_ADDRESS ? address : null;
    } catch {
      return null;
    }
  },
};
