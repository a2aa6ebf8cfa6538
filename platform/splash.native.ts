import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './splash.types';

export const splash: Splash = {
  preventAutoHide() {
    // Rejects only when the launch screen is already gone; nothing to keep up then.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.hide();
  },
};
