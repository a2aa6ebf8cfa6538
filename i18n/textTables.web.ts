import type { Resource } from 'i18next';

import { isEarlierBuild } from '../core/build';
import { enTranslations } from './tables/en';
import type { TranslationTable } from './tables/types';

// The web build fetches the Serbian texts when the app switches to them, so that a start in
// English does not wait for them. The earlier build fetches both of its tables, English at start,
// so that the main build's bundle never carries them.

/** This build's texts that the lookup holds from the start, by language code. */
export const bundledTexts: Resource = isEarlierBuild ? {} : { en: { translation: enTranslations } };

/** Fetches texts that are not bundled. */
export function fetchTexts(code: string): Promise<TranslationTable> {
  if (isEarlierBuild) {
    if (code === 'en') {
      return import('./tables/earlier').then((earlier) => earlier.earlierEnglish(enTranslations));
    }
    if (code === 'sr') {
      return Promise.all([import('./tables/earlier'), import('./tables/sr')]).then(([earlier, main]) =>
        earlier.earlierSerbian(main.srTranslations),
      );
    }
  } else if (code === 'sr') {
    return import('./tables/sr').then((tables) => tables.srTranslations);
  }
  return Promise.reject(new Error(`No texts in "${code}"`));
}
