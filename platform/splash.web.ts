import type { Splash } from './splash.types';

// A browser shows no launch screen of its own.
export const splash: Splash = {
  preventAutoHide() {},
  hide() {},
};
