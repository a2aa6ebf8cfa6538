import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readAppBuild, readDeployment } from './build/settings';
import type { AppBuild, Deployment } from './core/deploymentTypes';

export { readAppBuild, readDeployment };

type Plugins = NonNullable<ExpoConfig['plugins']>;

// What iOS shows when a facility is first used; Android asks by permission name alone.
const CAMERA_TEXT =
  '$(PRODUCT_NAME) uses the camera to scan QR codes and receipts and to take your profile picture.';
const PHOTO_LIBRARY_TEXT =
  '$(PRODUCT_NAME) opens your photo library so that you can choose a profile picture.';
const CALENDAR_TEXT = '$(PRODUCT_NAME) puts the centre events you choose into your calendar.';
const LOCATION_TEXT =
  '$(PRODUCT_NAME) uses your location while you use it to see whether you are in the centre and offer you a visit prize.';

const GOOGLE_CLIENT_SUFFIX = '.apps.googleusercontent.com';

/** Google sign-in's iOS URL scheme is the iOS client id reversed. */
export function googleIosUrlScheme(clientId: string): string {
  if (!clientId.endsWith(GOOGLE_CLIENT_SUFFIX)) {
    throw new Error(`SOLMARA_IOS_GOOGLE_CLIENT_ID must end in "${GOOGLE_CLIENT_SUFFIX}", not "${clientId}"`);
  }
  return `com.googleusercontent.apps.${clientId.slice(0, -GOOGLE_CLIENT_SUFFIX.length)}`;
}

/** The config plugins of the native SDKs; the earlier build has no crash reports, attribution or updates. */
function nativePlugins(appBuild: AppBuild, deployment: Deployment): Plugins {
  const plugins: Plugins = [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/analytics',
    // Firebase's Swift packages link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    ['@config-plugins/react-native-branch', { apiKey: deployment.branchKey }],
    [
      'expo-camera',
      { cameraPermission: CAMERA_TEXT, microphonePermission: false, recordAudioAndroid: false },
    ],
    // The main build's visit offer reads the position while the app is in use, never in the background or
    // for motion; the earlier build has no use for it. Listed in both, since prebuild would otherwise apply
    // the library's defaults, which declare every use.
    [
      'expo-location',
      {
        locationWhenInUsePermission: appBuild === 'main' ? LOCATION_TEXT : false,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // Events go into the calendar; reminders are never used.
    [
      'expo-calendar',
      { calendarPermission: CALENDAR_TEXT, remindersPermission: false, writeOnlyAccess: false },
    ],
    [
      'expo-image-picker',
      { cameraPermission: CAMERA_TEXT, photosPermission: PHOTO_LIBRARY_TEXT, microphonePermission: false },
    ],
  ];
  // Without an iOS client id there is no Google sign-in to return to the app.
  if (deployment.iosGoogleClientId) {
    plugins.push([
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(deployment.iosGoogleClientId) },
    ]);
  }
  // The earlier build's Facebook sign-in; without an application id there is none to set up.
  if (appBuild === 'earlier' && deployment.facebookAppId) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: deployment.facebookAppId,
        clientToken: deployment.facebookClientToken,
        displayName: 'Solmara Earlier',
        scheme: `fb${deployment.facebookAppId}`,
        // Sign-in only: no automatic SDK start, app events or advertiser id.
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
        iosUserTrackingPermission: false,
      },
    ]);
  }
  if (appBuild === 'main') {
    // Uploads read SENTRY_AUTH_TOKEN (and, for an empty setting, SENTRY_ORG or SENTRY_PROJECT) from the build's
    // environment; the token is never part of the config.
    const sentry = { organization: deployment.sentryOrg, project: deployment.sentryProject };
    plugins.push(['@sentry/react-native/expo', sentry], 'react-native-appsflyer');
    // The Wi-Fi portal speaks plain HTTP: cleartext to its host only.
    plugins.push(['./build/plugins/withWifiPortalCleartext', { wifiUrl: deployment.wifiUrl }]);
    if (deployment.updatesUrl) plugins.push('expo-updates');
  }
  return plugins;
}

/**
 * The web site's addresses that the phone hands to the app: the events, offers and shops pages and the
 * site's root, which carries query links. Android verifies the app's claim on an https site.
 */
function websiteLinks(websiteUrl: string): Pick<NonNullable<ExpoConfig['android']>, 'intentFilters'> & {
  associatedDomains: string[];
} {
  const site = new URL(websiteUrl);
  const scheme = site.protocol.slice(0, -1);
  const at = { scheme, host: site.hostname, ...(site.port ? { port: site.port } : {}) };
  return {
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: scheme === 'https',
        category: ['BROWSABLE', 'DEFAULT'],
        data: [
          { ...at, path: '/' },
          { ...at, pathPrefix: '/events' },
          { ...at, pathPrefix: '/offers' },
          { ...at, pathPrefix: '/shops' },
        ],
      },
    ],
    associatedDomains: [`applinks:${site.hostname}`],
  };
}

/** Over-the-air updates: the main build's, from the deployment's update server; off everywhere else. */
function updatesConfig(
  appBuild: AppBuild,
  deployment: Deployment,
): Pick<ExpoConfig, 'updates' | 'runtimeVersion'> {
  if (appBuild === 'earlier' || !deployment.updatesUrl) return { updates: { enabled: false } };
  return { updates: { url: deployment.updatesUrl }, runtimeVersion: { policy: 'appVersion' } };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const appBuild = readAppBuild(process.env);
  const deployment = readDeployment(process.env);
  const earlier = appBuild === 'earlier';
  const bundleId = earlier ? 'rs.solmara.app.earlier' : 'rs.solmara.app';
  // The earlier build routes no web-site addresses.
  const { intentFilters, associatedDomains } = earlier
    ? { intentFilters: undefined, associatedDomains: undefined }
    : websiteLinks(deployment.websiteUrl);
  return {
    ...config,
    name: earlier ? 'Solmara Earlier' : 'Solmara',
    slug: 'solmara',
    scheme: 'solmara',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'dark',
    icon: './assets/images/icon.png',
    ios: {
      bundleIdentifier: bundleId,
      supportsTablet: false,
      googleServicesFile: deployment.iosGoogleServicesFile || undefined,
      associatedDomains,
      // Push messages: the APNs entitlement, and delivery while the app is in the background.
      entitlements: { 'aps-environment': 'production' },
      infoPlist: { UIBackgroundModes: ['remote-notification'] },
    },
    android: {
      package: bundleId,
      googleServicesFile: deployment.androidGoogleServicesFile || undefined,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      intentFilters,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
    ...updatesConfig(appBuild, deployment),
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/images/splash.png', backgroundColor: '#1f233d', imageWidth: 200 },
      ],
      'expo-font',
      // The app keeps its secrets without Face ID.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-localization',
      ...nativePlugins(appBuild, deployment),
    ],
    extra: { appBuild, deployment },
  };
};
