import { apiClient } from '../core/api/apiClient';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '../core/appConstants';
import { documentLanguage } from '../platform/documentLanguage';
import { keyValueStore } from '../platform/keyValueStore';
import { loadTexts, setLookupLanguage } from './translate';

export const LANGUAGE_STORAGE_KEY = 'language';

// The texts' language as a BCP 47 tag: the Serbian texts are in Latin script.
const LANGUAGE_TAGS: Record<LanguageCode, string> = { en: 'en', sr: 'sr-Latn' };

/** Applies a language to the lookup, the Accept-Language header and the page's language; stores nothing. */
export function setupAppLanguage(code: string | null | undefined = DEFAULT_LANGUAGE): void {
  const language = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
  setLookupLanguage(language);
  apiClient.attachHeaders({ 'Accept-Language': language });
  documentLanguage.set(LANGUAGE_TAGS[language]);
}

// Fetches the language's texts where the bundle lacks them, then applies it; a language whose texts
// could not be fetched is applied all the same, its keys falling back to English.
async function applyLanguage(code: string): Promise<void> {
  const language = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
  try {
    await loadTexts(language);
  } finally {
    setupAppLanguage(language);
  }
}

/** Applies the stored language, or the default when none is stored; fails when its texts could not be had. */
export async function loadLanguage(): Promise<void> {
  const stored = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
  await applyLanguage(stored ?? DEFAULT_LANGUAGE);
}

/** Stores a language and applies it; completes once applied, without waiting for the write. */
export async function setupLanguage(code: string): Promise<void> {
  keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
  await applyLanguage(code).catch(() => undefined);
}
