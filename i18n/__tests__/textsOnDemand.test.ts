// The web build's lookup starts with the English texts alone and fetches the Serbian ones on a switch.
jest.mock('../textTables', () => jest.requireActual('../textTables.web'));

type Modules = {
  setup: typeof import('../languageSetup');
  lookup: typeof import('../translate');
  tables: typeof import('../textTables.web');
  store: typeof import('../../platform/keyValueStore').keyValueStore;
  api: typeof import('../../core/api/apiClient').apiClient;
};

// A fresh lookup for each test, as a page load has.
function loadModules(): Modules {
  jest.resetModules();
  return {
    setup: require('../languageSetup'),
    lookup: require('../translate'),
    tables: require('../textTables'),
    store: require('../../platform/keyValueStore').keyValueStore,
    api: require('../../core/api/apiClient').apiClient,
  };
}

const SERBIAN_TEXT: [string, string] = ['auth.ifEmailExists.0', 'Ako je'];
const ENGLISH_TEXT = 'If';

describe('texts fetched on demand', () => {
  test('an English start holds no Serbian texts; a stored "sr" fetches and applies them', async () => {
    const { setup, lookup, store, api } = loadModules();
    await store.removeItem('language');
    await setup.loadLanguage();
    lookup.setLookupLanguage('sr');
    expect(lookup.translate(SERBIAN_TEXT[0])).toBe(ENGLISH_TEXT);

    await store.setItem('language', 'sr');
    await setup.loadLanguage();
    expect(lookup.currentLanguage()).toBe('sr');
    expect(lookup.translate(SERBIAN_TEXT[0])).toBe(SERBIAN_TEXT[1]);
    expect(api.client.defaults.headers.common['Accept-Language']).toBe('sr');
  });

  test.each([
    ['loadLanguage', 'rejects'],
    ['setupLanguage', 'resolves'],
  ] as const)(
    'texts that cannot be fetched: %s %s, and Serbian applies with English texts',
    async (name, outcome) => {
      const { setup, lookup, tables, store, api } = loadModules();
      const failure = new Error('offline');
      jest.spyOn(tables, 'fetchTexts').mockRejectedValueOnce(failure);
      await store.setItem('language', 'sr');

      const applying = name === 'loadLanguage' ? setup.loadLanguage() : setup.setupLanguage('sr');
      if (outcome === 'rejects') await expect(applying).rejects.toBe(failure);
      else await expect(applying).resolves.toBeUndefined();
      expect(lookup.currentLanguage()).toBe('sr');
      expect(api.client.defaults.headers.common['Accept-Language']).toBe('sr');
      expect(lookup.translate(SERBIAN_TEXT[0])).toBe(ENGLISH_TEXT);

      // A later switch fetches them again.
      await setup.setupLanguage('sr');
      expect(lookup.translate(SERBIAN_TEXT[0])).toBe(SERBIAN_TEXT[1]);
    },
  );
});
