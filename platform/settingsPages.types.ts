export interface SettingsPages {
  /** This app's notification settings (Android), or this app's page in the phone's settings (iOS). */
  openNotificationSettings(): Promise<void>;
  /** This app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
  /** The store page of another app: the iOS entry on iOS, the Android entry everywhere else. */
  storePage(links: { IOS: string; ANDROID: string }): string;
}
