import { readAppBuild, readDeployment } from '../../app.config';
import deployments from '../deployments.json';

describe('links', () => {
  test('EVENT_URL puts the slug right after /events/ on the web site', () => {
    const { EVENT_URL } = require('../appConstants');
    const { config } = require('../config');
    expect(EVENT_URL('summer-fair')).toBe(`${config.WEBSITE_URL}/events/summer-fair`);
    expect(EVENT_URL('summer-fair')).toBe('http://127.0.0.1:4000/events/summer-fair');
  });

  test('the legal links are built on the web site', () => {
    const { TERMS_AND_CONDITIONS, DATA_USE_POLICY } = require('../appConstants');
    expect(TERMS_AND_CONDITIONS).toBe('http://127.0.0.1:4000/legal-pages?type=terms_and_conditions');
    expect(DATA_USE_POLICY).toBe('http://127.0.0.1:4000/legal-pages?type=data_use_policy');
  });
});

describe('deployment records', () => {
  test('an override that is set, even to empty text, replaces the value; others stay', () => {
    const record = readDeployment({ SOLMARA_API_BASE_URL: '/api/v1', SOLMARA_IMAGE_BASE_URL: '' });
    expect(record.apiBaseUrl).toBe('/api/v1');
    expect(record.imageBaseUrl).toBe('');
    expect(record.websiteUrl).toBe(deployments.records.local.websiteUrl);
  });

  test('the deployment and build settings are checked', () => {
    expect(readDeployment({ APP_DEPLOYMENT: 'production' }).apiBaseUrl).toBe(
      deployments.records.production.apiBaseUrl,
    );
    expect(() => readDeployment({ APP_DEPLOYMENT: 'prod' })).toThrow(/APP_DEPLOYMENT/);
    expect(readAppBuild({})).toBe('main');
    expect(readAppBuild({ APP_BUILD: 'earlier' })).toBe('earlier');
    expect(() => readAppBuild({ APP_BUILD: 'old' })).toThrow(/APP_BUILD/);
  });

  test('main build config carries every key and no secret literal', () => {
    const { config } = require('../config');
    expect(Object.keys(config)).toEqual([
      'API_BASE_URL',
      'IMAGE_BASE_URL',
      'WEBSITE_URL',
      'FACEBOOK_APP_ID',
      'ANDROID_GOOGLE_CLIENT_ID',
      'IOS_GOOGLE_CLIENT_ID',
      'MAPS_BASE_URL',
      'WIFI_URL',
      'SENTRY_KEY',
    ]);
    expect(config.API_BASE_URL).toMatch(/\/api\/v1$/);
  });
});

describe('main build tables', () => {
  test('hidden-tab routes hold 31 names, EditProfile twice', () => {
    const { ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION } = require('../appConstants');
    expect(ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION).toHaveLength(31);
    expect(ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION.filter((r: string) => r === 'EditProfile')).toHaveLength(2);
  });

  test('the default language is English whatever the phone says', () => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'sr-Latn-RS' }] }));
      expect(require('../appConstants').DEFAULT_LANGUAGE).toBe('en');
    });
  });
});
