import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';

import type { Push } from './push.types';

const PERMITTED: readonly number[] = [AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL];

export const push: Push = {
  async hasPermission() {
    // "Not determined" (-1) is not a permission.
    return PERMITTED.includes(await hasPermission(getMessaging()));
  },
};
