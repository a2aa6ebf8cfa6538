import { createInstance } from 'i18next';

import { enTranslations } from './tables/en';
import { bundledTexts, fetchTexts } from './textTables';

export interface TranslateOptions {
  defaultValue?: string;
  [placeholder: string]: unknown;
}

const lookup = createInstance();

void lookup.init({
  resources: { en: { translation: enTranslations }, ...bundledTexts },
  lng: 'en',
  fallbackLng: 'en',
  initAsync: false,
  keySeparator: '.',
  nsSeparator: false,
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
});

/** Looks a dotted key up in the current language, then in English, and fills its {{placeholders}}. */
export function translate(key: string, options: TranslateOptions = {}): string {
  return lookup.t(key, options) as string;
}

export function currentLanguage(): string {
  return lookup.language;
}

/** Makes a language's texts available to the lookup, fetching them where they are not bundled. */
export async function loadTexts(code: string): Promise<void> {
  if (lookup.hasResourceBundle(code, 'translation')) return;
  lookup.addResourceBundle(code, 'translation', await fetchTexts(code));
}

/** Switches the lookup's language; only the language set-up calls this. */
export function setLookupLanguage(code: string): void {
  void lookup.changeLanguage(code);
}
