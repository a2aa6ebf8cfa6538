import * as Application from 'expo-application';
import { ActivityAction, startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import type { SettingsPages } from './settingsPages.types';

// A page the phone cannot open does nothing; no caller shows a message.
const quietly = (open: () => Promise<unknown>) =>
  open().then(
    () => undefined,
    () => undefined,
  );

export const settingsPages: SettingsPages = {
  openNotificationSettings: () =>
    quietly(() =>
      Platform.OS === 'android'
        ? startActivityAsync(ActivityAction.APP_NOTIFICATION_SETTINGS, {
            extra: { 'android.provider.extra.APP_PACKAGE': Application.applicationId },
          })
        : Linking.openSettings(),
    ),
  openAppSettings: () => quietly(() => Linking.openSettings()),
  storePage: (links) => (Platform.OS === 'ios' ? links.IOS : links.ANDROID),
};
