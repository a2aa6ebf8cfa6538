export interface DocumentLanguage {
  /** Declares the language of what the app shows, as a BCP 47 tag, to whatever reads it out. */
  set(tag: string): void;
}
