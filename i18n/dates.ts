export { dateFormats, languageDatePatterns, type LanguageDatePatterns } from './dates/dateFormats';
export * from './dates/dateHelpers';
export * from './dates/plainDates';
