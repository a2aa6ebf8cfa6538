import type { Push } from './push.types';

// The browser's own notification permission stands in for the phone's push permission.
export const push: Push = {
  async hasPermission() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
};
