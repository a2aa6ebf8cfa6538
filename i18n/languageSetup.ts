import { apiClient } from '../core/api/apiClient';
import { DEFAULT_LANGUAGE, isLanguageCode } from '../core/appConstants';
import { keyValueStore } from '../platform/keyValueStore';
import { setLookupLanguage } from './translate';

export const LANGUAGE_STORAGE_KEY = 'language';

/** Applies a language to the lookup and the Accept-Language header together; stores nothing. */
export function setupAppLanguage(code: string | null | undefined = DEFAULT_LANGUAGE): void {
  const language = isLanguageCode(code) ? code : DEFAULT_LANGUAGE;
  setLookupLanguage(language);
  apiClient.attachHeaders({ 'Accept-Language': language });
}

/** Applies the stored language, or the default when none is stored. */
export async function loadLanguage(): Promise<void> {
  const stored = await keyValueStore.getItem(LANGUAGE_STORAGE_KEY);
  setupAppLanguage(stored ?? DEFAULT_LANGUAGE);
}

/** Stores a language and applies it; completes once applied, without waiting for the write. */
export async function setupLanguage(code: string): Promise<void> {
  keyValueStore.setItem(LANGUAGE_STORAGE_KEY, code).catch(() => undefined);
  setupAppLanguage(code);
}
