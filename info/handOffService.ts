import { openWebPage } from '../core/helpers/linkOpener';
import { settingsPages } from '../platform/settingsPages';
import { CARGO_APP_LINK } from './mallConstants';

/** This app's notification settings: Android's notification page, iOS's settings page of the app. */
export const openNotificationSettings = (): Promise<void> => settingsPages.openNotificationSettings();

/** This app's page in the phone's settings. */
export const openAppSettings = (): Promise<void> => settingsPages.openAppSettings();

/** The ride-hailing app's store page for this phone. */
export const openCarGoStorePage = (): Promise<unknown> =>
  openWebPage(settingsPages.storePage(CARGO_APP_LINK));
