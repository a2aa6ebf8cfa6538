import type { DocumentLanguage } from './documentLanguage.types';

// The page's `lang` picks screen readers' voices and the browser's hyphenation and spelling.
export const documentLanguage: DocumentLanguage = {
  set(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
