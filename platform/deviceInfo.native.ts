import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo: DeviceInfo = {
  os: Platform.OS.toLowerCase(),
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
};
