import { isEarlierBuild } from './build';
import { deployment } from './deployment';

export interface Config {
  API_BASE_URL: string;
  IMAGE_BASE_URL: string;
  WEBSITE_URL: string;
  FACEBOOK_APP_ID: string;
  ANDROID_GOOGLE_CLIENT_ID: string;
  IOS_GOOGLE_CLIENT_ID: string;
  MAPS_BASE_URL: string;
  /** Absent in the earlier build. */
  WIFI_URL?: string;
  /** Absent in the earlier build. */
  SENTRY_KEY?: string;
}

const shared: Config = {
  API_BASE_URL: deployment.apiBaseUrl,
  IMAGE_BASE_URL: deployment.imageBaseUrl,
  WEBSITE_URL: deployment.websiteUrl,
  FACEBOOK_APP_ID: deployment.facebookAppId,
  ANDROID_GOOGLE_CLIENT_ID: deployment.androidGoogleClientId,
  IOS_GOOGLE_CLIENT_ID: deployment.iosGoogleClientId,
  MAPS_BASE_URL: deployment.mapsBaseUrl,
};

export const config: Config = isEarlierBuild
  ? shared
  : { ...shared, WIFI_URL: deployment.wifiUrl, SENTRY_KEY: deployment.sentryDsn };

export default config;
