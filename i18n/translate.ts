import { createInstance } from 'i18next';

import { enTranslations } from './tables/en';
import { srTranslations } from './tables/sr';

export interface TranslateOptions {
  defaultValue?: string;
  [placeholder: string]: unknown;
}

const lookup = createInstance();

void lookup.init({
  resources: { en: { translation: enTranslations }, sr: { translation: srTranslations } },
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

/** Switches the lookup's language; only the language set-up calls this. */
export function setLookupLanguage(code: string): void {
  void lookup.changeLanguage(code);
}
