export { chooseLanguage } from './chooseLanguage';
export { LANGUAGE_THEMES, type LanguageTheme } from './languageThemes';
export { LanguagePicker, type LanguagePickerProps } from './LanguagePicker';
