import { nativeApplicationVersion } from 'expo-application';
import { Alert, Platform } from 'react-native';

import type { UpdatePromptPlatform } from './updatePrompt.types';

export type { SystemAlertButton } from './updatePrompt.types';

export const updatePromptPlatform: UpdatePromptPlatform = {
  storePlatform: Platform.OS === 'ios' ? 'ios' : 'android',
  installedVersion: () => nativeApplicationVersion,
  showSystemAlert(title, message, buttons) {
    // Not dismissable by a tap outside (Android): a button decides.
    Alert.alert(title, message, buttons, { cancelable: false });
    return true;
  },
};
