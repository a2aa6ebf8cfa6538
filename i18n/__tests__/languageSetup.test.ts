import { apiClient } from '../../core/api/apiClient';
import { keyValueStore } from '../../platform/keyValueStore';
import { loadLanguage, setupLanguage } from '../languageSetup';
import { currentLanguage, translate } from '../translate';

const acceptLanguage = () => apiClient.client.defaults.headers.common['Accept-Language'];

beforeEach(async () => {
  await keyValueStore.removeItem('language');
  apiClient.removeHeaders(['Accept-Language']);
});

describe('language set-up', () => {
  test('first launch: English, Accept-Language "en", nothing stored', async () => {
    await loadLanguage();
    expect(currentLanguage()).toBe('en');
    expect(acceptLanguage()).toBe('en');
    expect(await keyValueStore.getItem('language')).toBeNull();
  });

  test('a stored "sr" switches texts and header together', async () => {
    await keyValueStore.setItem('language', 'sr');
    await loadLanguage();
    expect(acceptLanguage()).toBe('sr');
    expect(translate('auth.ifEmailExists.0')).toBe('Ako je');
  });

  test.each([
    ['fr', 'en'],
    ['SR', 'en'],
    ['de', 'en'],
  ])('setupLanguage(%p) stores it and applies %p', async (code, applied) => {
    await setupLanguage(code);
    expect(currentLanguage()).toBe(applied);
    expect(acceptLanguage()).toBe(applied);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await keyValueStore.getItem('language')).toBe(code);
  });

  test('a failed write still applies the language', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await setupLanguage('sr');
    expect(currentLanguage()).toBe('sr');
  });
});
