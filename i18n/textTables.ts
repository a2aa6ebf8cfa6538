import type { Resource } from 'i18next';

import { srTranslations } from './tables/sr';
import type { TranslationTable } from './tables/types';

// Phones carry every language's texts in their bundle.

/** The texts besides English that the lookup holds from the start. */
export const bundledTexts: Resource = { sr: { translation: srTranslations } };

/** Fetches texts that are not bundled. */
export function fetchTexts(code: string): Promise<TranslationTable> {
  return Promise.reject(new Error(`No texts in "${code}"`));
}
