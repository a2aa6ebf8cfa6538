// Generates the native projects of both builds with `expo prebuild` (offline) in copies of the project and
// checks what a phone build would start with: identity, permissions and the set-up of each native SDK.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import deployments from '../../core/deployments.json';
import type { AppBuild } from '../../core/deploymentTypes';
import { AndroidProject, IosProject, properties } from './nativeProjects';
import { copyProject, ROOT, runExpo } from './projectCopy';

// The local deployment with its empty phone settings filled in, as a deployment would set them.
const SETTINGS = {
  APP_DEPLOYMENT: 'local',
  SOLMARA_BRANCH_KEY: 'key_test_prebuild_check',
  SOLMARA_SENTRY_ORG: 'prebuild-check-org',
  SOLMARA_SENTRY_PROJECT: 'prebuild-check-app',
  SOLMARA_UPDATES_URL: 'https://updates.prebuild-check.example/manifest',
  SOLMARA_IOS_GOOGLE_CLIENT_ID: '000000000000-prebuildcheck.apps.googleusercontent.com',
  SOLMARA_FACEBOOK_APP_ID: '1234567890123456',
  SOLMARA_FACEBOOK_CLIENT_TOKEN: 'prebuild_check_client_token',
};

const BUNDLE_IDS: Record<AppBuild, string> = { main: 'rs.solmara.app', earlier: 'rs.solmara.app.earlier' };
const SCHEME = 'solmara';

/**
 * What the app asks of the phone, one row per facility: Android's permission, iOS's key and text, and the
 * builds that have the facility (all when not given).
 */
const PERMISSIONS: {
  facility: string;
  android?: string;
  ios?: { key: string; text: string };
  builds?: AppBuild[];
}[] = [
  {
    facility: 'camera (QR and receipt scans, profile picture)',
    android: 'android.permission.CAMERA',
    ios: {
      key: 'NSCameraUsageDescription',
      text: '$(PRODUCT_NAME) uses the camera to scan QR codes and receipts and to take your profile picture.',
    },
  },
  {
    facility: 'photo library (profile picture)',
    ios: {
      key: 'NSPhotoLibraryUsageDescription',
      text: '$(PRODUCT_NAME) opens your photo library so that you can choose a profile picture.',
    },
  },
  { facility: 'push messages', android: 'android.permission.POST_NOTIFICATIONS' },
  {
    facility: 'location while in use (visit offer)',
    android: 'android.permission.ACCESS_FINE_LOCATION',
    ios: {
      key: 'NSLocationWhenInUseUsageDescription',
      text: '$(PRODUCT_NAME) uses your location while you use it to see whether you are in the centre and offer you a visit prize.',
    },
    builds: ['main'],
  },
  {
    facility: 'calendar (events, read to find a calendar to write to)',
    android: 'android.permission.READ_CALENDAR',
    ios: {
      key: 'NSCalendarsUsageDescription',
      text: '$(PRODUCT_NAME) puts the centre events you choose into your calendar.',
    },
  },
  {
    facility: 'calendar (events, a new entry)',
    android: 'android.permission.WRITE_CALENDAR',
    ios: {
      key: 'NSCalendarsFullAccessUsageDescription',
      text: '$(PRODUCT_NAME) puts the centre events you choose into your calendar.',
    },
  },
];

/** Asked by no facility the app uses, though installed libraries would add them by default. */
const NOT_ASKED = {
  android: ['android.permission.RECORD_AUDIO', 'android.permission.ACCESS_BACKGROUND_LOCATION'],
  ios: [
    'NSMicrophoneUsageDescription',
    'NSFaceIDUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSMotionUsageDescription',
    'NSRemindersUsageDescription',
    'NSRemindersFullAccessUsageDescription',
    'NSCalendarsWriteOnlyAccessUsageDescription',
  ],
};

const placeholder = (setting: 'androidGoogleServicesFile' | 'iosGoogleServicesFile') =>
  fs.readFileSync(path.join(ROOT, deployments.records.local[setting]), 'utf8');

interface SdkRow<T> {
  sdk: string;
  android?: (project: AndroidProject) => T;
  ios?: (project: IosProject) => T;
  /** What both platforms show, per build. */
  expected: Record<AppBuild, T>;
}

const row = <T>(sdkRow: SdkRow<T>) => sdkRow as SdkRow<unknown>;

const SDKS: SdkRow<unknown>[] = [
  row({
    sdk: 'Firebase (push, analytics): platform file copied and applied',
    android: (p) => ({
      applied:
        /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(p.text('app/build.gradle') ?? '') &&
        (p.text('build.gradle') ?? '').includes('com.google.gms:google-services'),
      file: p.text('app/google-services.json') === placeholder('androidGoogleServicesFile'),
    }),
    ios: (p) => ({
      applied: (p.text('$TARGET/AppDelegate.swift') ?? '').includes('FirebaseApp.configure()'),
      file: p.text('$TARGET/GoogleService-Info.plist') === placeholder('iosGoogleServicesFile'),
    }),
    expected: { main: { applied: true, file: true }, earlier: { applied: true, file: true } },
  }),
  row({
    sdk: 'Firebase: Swift packages linked as dynamic frameworks',
    ios: (p) => JSON.parse(p.text('Podfile.properties.json') ?? '{}')['ios.useFrameworks'],
    expected: { main: 'dynamic', earlier: 'dynamic' },
  }),
  row({
    sdk: 'push messages: APNs entitlement and background delivery',
    ios: (p) => ({
      apsEnvironment: p.plist('$TARGET/$TARGET.entitlements')['aps-environment'],
      background: ((p.infoPlist.UIBackgroundModes ?? []) as string[]).includes('remote-notification'),
    }),
    expected: {
      main: { apsEnvironment: 'production', background: true },
      earlier: { apsEnvironment: 'production', background: true },
    },
  }),
  row({
    sdk: 'campaign links (Branch): the key',
    android: (p) => p.metaData('io.branch.sdk.BranchKey'),
    ios: (p) => (p.infoPlist.branch_key as { live?: string } | undefined)?.live,
    expected: { main: SETTINGS.SOLMARA_BRANCH_KEY, earlier: SETTINGS.SOLMARA_BRANCH_KEY },
  }),
  row({
    sdk: 'Google sign-in: the reversed iOS client id as URL scheme',
    ios: (p) => p.urlSchemes.includes('com.googleusercontent.apps.000000000000-prebuildcheck'),
    expected: { main: true, earlier: true },
  }),
  row({
    // Android's manifest names the app id and client token by their string resources.
    sdk: 'Facebook sign-in: app id, client token and the fb URL scheme',
    android: (p) => {
      const byResource = (meta: string) => {
        const value = p.metaData(meta);
        return value?.startsWith('@string/') ? p.stringResource(value.slice('@string/'.length)) : value;
      };
      return {
        appId: byResource('com.facebook.sdk.ApplicationId'),
        clientToken: byResource('com.facebook.sdk.ClientToken'),
        scheme: p.stringResource('fb_login_protocol_scheme'),
      };
    },
    ios: (p) => ({
      appId: p.infoPlist.FacebookAppID as string | undefined,
      clientToken: p.infoPlist.FacebookClientToken as string | undefined,
      scheme: p.urlSchemes.find((scheme) => scheme.startsWith('fb')),
    }),
    expected: {
      main: { appId: undefined, clientToken: undefined, scheme: undefined },
      earlier: {
        appId: SETTINGS.SOLMARA_FACEBOOK_APP_ID,
        clientToken: SETTINGS.SOLMARA_FACEBOOK_CLIENT_TOKEN,
        scheme: `fb${SETTINGS.SOLMARA_FACEBOOK_APP_ID}`,
      },
    },
  }),
  row({
    sdk: 'crash reports (Sentry): uploads and their organisation and project',
    android: (p) => ({
      uploads: (p.text('app/build.gradle') ?? '').includes('sentry.gradle'),
      ...sentryProperties(p.text('sentry.properties')),
    }),
    ios: (p) => ({
      uploads: (p.text(`$TARGET.xcodeproj/project.pbxproj`) ?? '').includes('sentry-xcode.sh'),
      ...sentryProperties(p.text('sentry.properties')),
    }),
    expected: {
      main: { uploads: true, org: SETTINGS.SOLMARA_SENTRY_ORG, project: SETTINGS.SOLMARA_SENTRY_PROJECT },
      earlier: { uploads: false, org: undefined, project: undefined },
    },
  }),
  row({
    // On Android the SDK needs no change to the generated project.
    sdk: 'install attribution (AppsFlyer): links handed to the SDK',
    ios: (p) => (p.text('$TARGET/AppDelegate.swift') ?? '').includes('AppsFlyerAttribution'),
    expected: { main: true, earlier: false },
  }),
  row({
    // The local deployment's portal stand-in is plain HTTP on 127.0.0.1; the earlier build has no portal.
    sdk: 'Wi-Fi portal: cleartext to its host alone',
    android: (p) => ({
      config: /android:networkSecurityConfig="@xml\/network_security_config"/.test(
        p.text('app/src/main/AndroidManifest.xml') ?? '',
      ),
      host: /<domain-config cleartextTrafficPermitted="true">\s*<domain[^>]*>([^<]+)<\/domain>/.exec(
        p.text('app/src/main/res/xml/network_security_config.xml') ?? '',
      )?.[1],
    }),
    ios: (p) => {
      const domains = (p.infoPlist.NSAppTransportSecurity as { NSExceptionDomains?: Record<string, unknown> })
        ?.NSExceptionDomains;
      const exception = domains?.['127.0.0.1'] as
        { NSExceptionAllowsInsecureHTTPLoads?: boolean } | undefined;
      return {
        config: exception?.NSExceptionAllowsInsecureHTTPLoads === true,
        host: exception && '127.0.0.1',
      };
    },
    expected: { main: { config: true, host: '127.0.0.1' }, earlier: { config: false, host: undefined } },
  }),
  row({
    // The local deployment's web site is http://127.0.0.1:4000; the earlier build routes no site addresses.
    sdk: "incoming links: the web site's pages handed to the app (Android)",
    android: (p) => websiteLinkData(p.text('app/src/main/AndroidManifest.xml'), '127.0.0.1'),
    expected: {
      main: [
        'http://127.0.0.1:4000/',
        'http://127.0.0.1:4000/events*',
        'http://127.0.0.1:4000/offers*',
        'http://127.0.0.1:4000/shops*',
      ],
      earlier: [],
    },
  }),
  row({
    sdk: "incoming links: the web site's associated domain (iOS)",
    ios: (p) => p.plist('$TARGET/$TARGET.entitlements')['com.apple.developer.associated-domains'],
    expected: { main: ['applinks:127.0.0.1'], earlier: undefined },
  }),
  row({
    sdk: 'over-the-air updates: address and runtime version',
    android: (p) => ({
      enabled: p.metaData('expo.modules.updates.ENABLED') === 'true',
      url: p.metaData('expo.modules.updates.EXPO_UPDATE_URL'),
      runtimeVersion: p.stringResource('expo_runtime_version'),
    }),
    ios: (p) => {
      const expo = p.plist('$TARGET/Supporting/Expo.plist');
      return {
        enabled: expo.EXUpdatesEnabled === true,
        url: expo.EXUpdatesURL as string | undefined,
        runtimeVersion: expo.EXUpdatesRuntimeVersion as string | undefined,
      };
    },
    expected: {
      main: { enabled: true, url: SETTINGS.SOLMARA_UPDATES_URL, runtimeVersion: '1.0.0' },
      earlier: { enabled: false, url: undefined, runtimeVersion: undefined },
    },
  }),
];

/** The `<data>` addresses of the manifest's link filters for a host, as scheme://host:port and path ("*": a prefix). */
function websiteLinkData(manifest: string | undefined, host: string): string[] {
  const attribute = (element: string, name: string) =>
    new RegExp(`android:${name}="([^"]*)"`).exec(element)?.[1];
  return [...(manifest ?? '').matchAll(/<data\b[^>]*>/g)]
    .map(([element]) => element)
    .filter((element) => attribute(element, 'host') === host)
    .map((element) => {
      const port = attribute(element, 'port');
      const path = attribute(element, 'path') ?? `${attribute(element, 'pathPrefix') ?? ''}*`;
      return `${attribute(element, 'scheme')}://${host}${port ? `:${port}` : ''}${path}`;
    })
    .sort();
}

function sentryProperties(text: string | undefined) {
  const values = properties(text);
  return { org: values['defaults.org'], project: values['defaults.project'] };
}

const BUILDS: AppBuild[] = ['main', 'earlier'];

describe('phone builds generated by expo prebuild', () => {
  const copies: string[] = [];
  const android = new Map<AppBuild, AndroidProject>();
  const ios = new Map<AppBuild, IosProject>();

  before(
    async () => {
      // One copy per build and platform, all four generated at once.
      const generate = async (build: AppBuild, platform: 'android' | 'ios') => {
        const dir = copyProject(`solmara-prebuild-${build}-${platform}`);
        copies.push(dir);
        await runExpo(dir, ['prebuild', '--no-install', '--platform', platform], {
          ...SETTINGS,
          APP_BUILD: build,
        });
        return dir;
      };
      await Promise.all(
        BUILDS.flatMap((build) => [
          generate(build, 'android').then(async (dir) => android.set(build, await AndroidProject.read(dir))),
          generate(build, 'ios').then((dir) => ios.set(build, IosProject.read(dir))),
        ]),
      );
    },
    { timeout: 300_000 },
  );

  after(() => {
    for (const dir of copies) fs.rmSync(dir, { recursive: true, force: true });
  });

  for (const build of BUILDS) {
    describe(`${build} build`, () => {
      test('bundle id and URL scheme', () => {
        assert.equal(android.get(build)!.applicationId, BUNDLE_IDS[build]);
        assert.deepEqual(ios.get(build)!.bundleIds, [BUNDLE_IDS[build]]);
        assert.ok(
          android.get(build)!.schemes.includes(SCHEME),
          `Android schemes: ${android.get(build)!.schemes}`,
        );
        assert.ok(ios.get(build)!.urlSchemes.includes(SCHEME), `iOS schemes: ${ios.get(build)!.urlSchemes}`);
      });

      test('permissions and their texts', () => {
        const info = ios.get(build)!.infoPlist;
        for (const { facility, android: permission, ios: text, builds } of PERMISSIONS) {
          // A build without the facility declares no text for it (Android libraries bring their own
          // permissions into the merged manifest, which prebuild does not show).
          if (builds && !builds.includes(build)) {
            if (text) assert.equal(info[text.key], undefined, `${facility}: ${text.key} is declared`);
            continue;
          }
          if (permission)
            assert.ok(android.get(build)!.requests(permission), `${facility}: ${permission} not requested`);
          if (text) assert.equal(info[text.key], text.text, `${facility}: ${text.key}`);
        }
        for (const permission of NOT_ASKED.android) {
          assert.ok(!android.get(build)!.requests(permission), `${permission} is requested`);
        }
        for (const key of NOT_ASKED.ios) assert.equal(info[key], undefined, `${key} is declared`);
      });

      describe('native SDK set-up', () => {
        for (const { sdk, android: readAndroid, ios: readIos, expected } of SDKS) {
          test(sdk, () => {
            if (readAndroid) assert.deepEqual(readAndroid(android.get(build)!), expected[build], 'Android');
            if (readIos) assert.deepEqual(readIos(ios.get(build)!), expected[build], 'iOS');
          });
        }
      });
    });
  }
});
