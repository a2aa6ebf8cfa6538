import type { Resource } from 'i18next';

import type { TranslationTable } from './tables/types';

// The web build fetches the Serbian texts when the app switches to them, so that a start in
// English does not wait for them.

/** The texts besides English that the lookup holds from the start. */
export const bundledTexts: Resource = {};

/** Fetches texts that are not bundled. */
export function fetchTexts(code: string): Promise<TranslationTable> {
  if (code === 'sr') return import('./tables/sr').then((tables) => tables.srTranslations);
  return Promise.reject(new Error(`No texts in "${code}"`));
}
