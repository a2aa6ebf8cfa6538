import Constants from 'expo-constants';

import type { UpdatePromptPlatform } from './updatePrompt.types';

export type { SystemAlertButton } from './updatePrompt.types';

// The web build stands in for the Android app: its version is the app config's, and React Native's
// Alert draws nothing in a browser, so the caller shows its own alert sheet.
export const updatePromptPlatform: UpdatePromptPlatform = {
  storePlatform: 'android',
  installedVersion: () => Constants.expoConfig?.version ?? null,
  showSystemAlert: () => false,
};
