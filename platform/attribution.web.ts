import type { Attribution } from './attribution.types';

// Install attribution exists only for store installs: not available in the browser.
export const attribution: Attribution = {
  start() {},
};
