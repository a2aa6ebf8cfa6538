import type { SettingsPages } from './settingsPages.types';

// A browser has no settings pages of an app: not available on the web, and nothing opens.
export const settingsPages: SettingsPages = {
  openNotificationSettings: async () => undefined,
  openAppSettings: async () => undefined,
  storePage: (links) => links.ANDROID,
};
