jest.mock('../build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

function loadWithLocale(languageTag: string | undefined) {
  let constants: typeof import('../appConstants') | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({
      getLocales: () => (languageTag === undefined ? [] : [{ languageTag }]),
    }));
    constants = require('../appConstants');
  });
  return constants!;
}

describe('earlier build', () => {
  test.each([
    ['sr-Latn-RS', 'sr'],
    ['en-GB', 'en'],
    ['de-DE', 'en'],
    [undefined, 'en'],
  ])('phone locale %p gives default language %p', (tag, language) => {
    expect(loadWithLocale(tag).DEFAULT_LANGUAGE).toBe(language);
  });

  test('shorter tables', () => {
    const c = loadWithLocale('en-GB');
    expect(c.STORAGE_KEYS).toEqual({ PHONE_NUMBER: 'phoneNumber', CODE_VALIDATED: 'codeValidated' });
    expect(c.TRANSACTION_TYPES).toEqual({ COMPLETED: 'completed', PENDING: 'pending' });
    expect(c.ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION).toHaveLength(23);
    expect(c.ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION).not.toContain('Vouchers');
    expect(c.TERMS_AND_CONDITIONS).toBeUndefined();
    expect(c.RECEIPT_QR_URL).toBeUndefined();
  });

  test('config has the first seven keys only', () => {
    const { config } = require('../config');
    expect(Object.keys(config)).toHaveLength(7);
    expect(config).not.toHaveProperty('WIFI_URL');
    expect(config).not.toHaveProperty('SENTRY_KEY');
  });
});
