import { BackHandler, Platform } from 'react-native';

import type { Quit } from './quit.types';

export const quit: Quit = {
  quitApp() {
    // iOS gives apps no way to quit.
    if (Platform.OS !== 'android') return 'unavailable';
    BackHandler.exitApp();
    return 'quitting';
  },
};
