import type { WifiMacAddress } from './wifiMacAddress.types';

// Browsers do not expose network hardware addresses.
export const wifiMacAddress: WifiMacAddress = {
  get: async () => null,
};
