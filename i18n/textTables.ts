import type { Resource } from 'i18next';

import { isEarlierBuild } from '../core/build';
import { earlierEnglish, earlierSerbian } from './tables/earlier';
import { enTranslations } from './tables/en';
import { srTranslations } from './tables/sr';
import type { TranslationTable } from './tables/types';

// Phones carry every language's texts in their bundle, the build's own ones chosen here.

/** This build's texts that the lookup holds from the start, by language code. */
export const bundledTexts: Resource = isEarlierBuild
  ? {
      en: { translation: earlierEnglish(enTranslations) },
      sr: { translation: earlierSerbian(srTranslations) },
    }
  : { en: { translation: enTranslations }, sr: { translation: srTranslations } };

/** Fetches texts that are not bundled. */
export function fetchTexts(code: string): Promise<TranslationTable> {
  return Promise.reject(new Error(`No texts in "${code}"`));
}
