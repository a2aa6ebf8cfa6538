import { currentLanguage, setLookupLanguage, translate } from '../translate';

afterEach(() => setLookupLanguage('en'));

describe('translate', () => {
  test.each([
    ['en', 'store.storesCountFiltered', { shown: 3, total: 12 }, 'Stores: 3 of 12'],
    ['sr', 'store.storesCountFiltered', { shown: 3, total: 12 }, 'Prodavnice: 3 od 12'],
    ['en', 'auth.ifEmailExists.0', {}, 'If'],
    ['sr', 'auth.ifEmailExists.0', {}, 'Ako je'],
    ['sr', 'floors.numberRepresentation', { number: 2 }, 'L2 '],
    ['en', 'parking.B2', {}, '-2'],
    ['en', 'parking.Z9', { defaultValue: 'Z9' }, 'Z9'],
  ])('%s %s %p', (language, key, options, text) => {
    setLookupLanguage(language);
    expect(translate(key, options)).toBe(text);
  });

  test('numbers are written without grouping', () => {
    expect(translate('myLoyalty.promoCodeBlocked', { minutesBlocked: 5000 })).toContain('after 5000 minutes');
  });

  test('the current language is readable', () => {
    setLookupLanguage('sr');
    expect(currentLanguage()).toBe('sr');
  });
});
