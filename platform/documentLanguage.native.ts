import type { DocumentLanguage } from './documentLanguage.types';

// A phone's screen reader takes the language from the system settings; there is no page to mark.
export const documentLanguage: DocumentLanguage = {
  set() {},
};
