import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
} from '@react-native-firebase/messaging';

import type { Push } from './push.types';

const PERMITTED: readonly number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

export const push: Push = {
  async hasPermission() {
    // "Not determined" (-1) is not a permission.
    return PERMITTED.includes(await hasPermission(getMessaging()));
  },
  async requestPermission() {
    await requestPermission(getMessaging());
  },
  permissionStatus: () => hasPermission(getMessaging()),
  registerDevice: () => registerDeviceForRemoteMessages(getMessaging()),
  getToken: () => getToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
};
