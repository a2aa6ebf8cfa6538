import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';
import { keyValueStore } from './keyValueStore';

// Made at the first ask and kept with the app's data, so a reinstall gets a new one.
const INSTALLATION_ID_KEY = 'installationId';

const randomPart = () => Math.random().toString(36).slice(2, 10);

export const deviceInfo: DeviceInfo = {
  os: Platform.OS.toLowerCase(),
  async getUniqueId() {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  async getInstallationId() {
    const stored = await keyValueStore.getItem(INSTALLATION_ID_KEY);
    if (stored) return stored;
    const id = `${Date.now().toString(36)}-${randomPart()}${randomPart()}`;
    await keyValueStore.setItem(INSTALLATION_ID_KEY, id);
    return id;
  },
};
