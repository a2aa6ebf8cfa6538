import { reloadAsync } from 'expo-updates';
import { DevSettings } from 'react-native';

import type { Restart } from './restart.types';

const SPLASH_IMAGE = require('../assets/images/splash.png');

// The same ground as the launch screen of app.config.ts.
const SPLASH_SCREEN = {
  image: SPLASH_IMAGE,
  backgroundColor: '#1f233d',
  imageResizeMode: 'cover',
  imageFullScreen: true,
} as const;

export const restart: Restart = {
  restartApp: ({ showSplash = false } = {}) =>
    reloadAsync(showSplash ? { reloadScreenOptions: SPLASH_SCREEN } : undefined),
  reloadScript: () => DevSettings.reload(),
};
