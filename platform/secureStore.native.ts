import * as ExpoSecureStore from 'expo-secure-store';

import { checkSecureValue, type SecureStore } from './secureStore.types';

// Keychain / Keystore. The size limit is checked here so that every phone refuses alike.
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: async (key, value) => {
    checkSecureValue(key, value);
    await ExpoSecureStore.setItemAsync(key, value);
  },
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
