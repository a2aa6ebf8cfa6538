// The earlier build's lookup, on phones (texts bundled) and on the web (texts fetched at start).
jest.mock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

type Modules = {
  setup: typeof import('../languageSetup');
  lookup: typeof import('../translate');
  tables: typeof import('../textTables.web');
  store: typeof import('../../platform/keyValueStore').keyValueStore;
};

type Platform = 'phone' | 'web';

// A fresh lookup for each test, as a start of the app has.
function loadModules(platform: Platform): Modules {
  jest.resetModules();
  jest.doMock('../textTables', () =>
    jest.requireActual(platform === 'web' ? '../textTables.web' : '../textTables.ts'),
  );
  return {
    setup: require('../languageSetup'),
    lookup: require('../translate'),
    tables: require('../textTables'),
    store: require('../../platform/keyValueStore').keyValueStore,
  };
}

// A text the builds word differently, and one that only the main build has.
const GIFT_CARDS = { main: 'E-Vouchers', en: 'Gift cards', sr: 'Poklon kartice' };
const MAIN_ONLY = 'parking.parkingPitchText';

describe.each<Platform>(['phone', 'web'])('earlier build on the %s', (platform) => {
  test.each([
    [null, 'en', GIFT_CARDS.en],
    ['sr', 'sr', GIFT_CARDS.sr],
  ])('start with "%s" stored: %s texts of the earlier build', async (stored, language, text) => {
    const { setup, lookup, store } = loadModules(platform);
    if (stored === null) await store.removeItem('language');
    else await store.setItem('language', stored);

    await setup.loadLanguage();
    expect(lookup.currentLanguage()).toBe(language);
    expect(lookup.translate('coupons.giftCards')).toBe(text);
    expect(lookup.translate('resident.weekDays')).toBe(language === 'sr' ? 'Pon - Per' : 'Mon - Fri');
    // the main build's texts are gone, in English as well
    expect(lookup.translate(MAIN_ONLY)).toBe(MAIN_ONLY);
    lookup.setLookupLanguage('en');
    expect(lookup.translate('coupons.giftCards')).toBe(GIFT_CARDS.en);
  });
});

describe('earlier build on the web', () => {
  test('its tables are fetched, not bundled: before start-up the lookup holds the main English texts', () => {
    const { lookup } = loadModules('web');
    expect(lookup.translate('coupons.giftCards')).toBe(GIFT_CARDS.main);
  });

  test('a Serbian start fetches the English texts too, as the fallback', async () => {
    const { setup, tables, store } = loadModules('web');
    const fetchTexts = jest.spyOn(tables, 'fetchTexts');
    await store.setItem('language', 'sr');
    await setup.loadLanguage();
    expect(fetchTexts.mock.calls.map(([code]) => code).sort()).toEqual(['en', 'sr']);

    await setup.setupLanguage('sr');
    expect(fetchTexts).toHaveBeenCalledTimes(2);
  });

  test('English texts that cannot be fetched: start-up fails, main texts stay, a later set-up fetches again', async () => {
    const { setup, lookup, tables, store } = loadModules('web');
    const failure = new Error('offline');
    jest.spyOn(tables, 'fetchTexts').mockRejectedValueOnce(failure);
    await store.removeItem('language');

    await expect(setup.loadLanguage()).rejects.toBe(failure);
    expect(lookup.translate('coupons.giftCards')).toBe(GIFT_CARDS.main);

    await setup.setupLanguage('en');
    expect(lookup.translate('coupons.giftCards')).toBe(GIFT_CARDS.en);
  });
});
