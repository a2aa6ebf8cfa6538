import type { Analytics } from './analytics.types';

// The web build has no product-analytics service; development runs show the events in the console.
export const analytics: Analytics = {
  async logEvent(name, params) {
    if (__DEV__) console.info('[analytics]', name, params ?? {});
  },
};
