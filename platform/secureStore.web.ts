import { checkSecureValue, type SecureStore } from './secureStore.types';

// Browsers have no secret store: this fallback keeps secrets in the page's localStorage,
// readable by any script of this origin. Acceptable only for the web build used in development.
// It keeps the phones' size limit, so a value too large for a phone fails here too.
const PREFIX = 'secure:';

export const insecureBrowserStorageFallback: SecureStore = {
  async getItem(key) {
    return window.localStorage.getItem(PREFIX + key);
  },
  async setItem(key, value) {
    checkSecureValue(key, value);
    window.localStorage.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    window.localStorage.removeItem(PREFIX + key);
  },
};

export const secureStore: SecureStore = insecureBrowserStorageFallback;
