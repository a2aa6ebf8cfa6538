import type { DeviceInfo } from './deviceInfo.types';

// A browser has no device id: each browser profile keeps a random one of its own.
const DEVICE_ID_KEY = 'deviceId';

function browserDeviceId(): string {
  const stored = window.localStorage.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id =
    globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  window.localStorage.setItem(DEVICE_ID_KEY, id);
  return id;
}

export const deviceInfo: DeviceInfo = {
  os: 'web',
  async getUniqueId() {
    return browserDeviceId();
  },
  // The browser profile is the installation.
  async getInstallationId() {
    return browserDeviceId();
  },
};
