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

// Languages whose texts of this build the lookup holds; until then English is the main build's.
const loaded = new Set(Object.keys(bundledTexts));

async function loadTable(code: string): Promise<void> {
  if (loaded.has(code)) return;
  const table = await fetchTexts(code);
  lookup.removeResourceBundle(code, 'translation');
  lookup.addResourceBundle(code, 'translation', table);
  loaded.add(code);
}

/**
 * Makes a language's texts available to the lookup, fetching them where they are not bundled; the
 * English ones too, since every other language falls back to them.
 */
export async function loadTexts(code: string): Promise<void> {
  await Promise.all([...new Set(['en', code])].map(loadTable));
}

/** Switches the lookup's language; only the language set-up calls this. */
export function setLookupLanguage(code: string): void {
  void lookup.changeLanguage(code);
}
