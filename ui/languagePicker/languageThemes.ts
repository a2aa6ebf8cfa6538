export const LANGUAGE_THEMES = { DARK: 'DARK', LIGHT: 'LIGHT' } as const;

export type LanguageTheme = (typeof LANGUAGE_THEMES)[keyof typeof LANGUAGE_THEMES];
