import type { WifiMacAddress } from './wifiMacAddress.types';

// No installed module reads the Wi-Fi hardware address yet; callers fall back to the device id.
export const wifiMacAddress: WifiMacAddress = {
  get: async () => null,
};
