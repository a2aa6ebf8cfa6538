import {
  addMonths,
  differenceInCalendarDays,
  endOfWeek,
  format,
  isSameMonth,
  isValid,
  parse,
  parseISO,
  subYears,
  type Locale,
  enGB,
  srLatn,
} from '../dateFns';

import { LANGUAGES, WEEK_DAYS } from '../../core/appConstants';
import { isEarlierBuild } from '../../core/build';
import { currentLanguage, translate } from '../translate';
import { dateFormats, languageDatePatterns, type LanguageDatePatterns } from './dateFormats';

export type DateInput = Date | string | number;

const WEEK_STARTS_ON_MONDAY = 1;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// The earlier build writes every date in English, with the English patterns, whatever the language.
function localeOfCurrentLanguage(): Locale {
  return !isEarlierBuild && currentLanguage() === LANGUAGES.SR ? srLatn : enGB;
}

function patternsOfCurrentLanguage(): LanguageDatePatterns {
  const language = isEarlierBuild ? LANGUAGES.EN : currentLanguage();
  return languageDatePatterns[language] ?? languageDatePatterns[LANGUAGES.EN];
}

/** Builds a date; a date-only text is that day at local midnight, other texts are read as ISO first. */
function toDate(input: DateInput): Date {
  if (input instanceof Date) return input;
  if (typeof input === 'string') {
    if (DATE_ONLY.test(input)) return parse(input, dateFormats.YYYY_MM_DD, new Date());
    const iso = parseISO(input);
    return isValid(iso) ? iso : new Date(input);
  }
  return new Date(input);
}

/** The date in the pattern and the current language's locale; empty text for a date that cannot be read. */
export function formatWithLocale(date: DateInput, pattern: string): string {
  const value = toDate(date);
  if (!isValid(value)) return '';
  return format(value, pattern, { locale: localeOfCurrentLanguage() });
}

/** Whole calendar days from b to a, in the phone's time zone. */
export function daysDifference(a: DateInput, b: DateInput): number {
  return differenceInCalendarDays(toDate(a), toDate(b));
}

/** Calendar days from today to the coming Sunday: 6 on a Monday, 0 on a Sunday. */
export function calculateDaysTillEndOfWeek(): number {
  const today = new Date();
  return differenceInCalendarDays(endOfWeek(today, { weekStartsOn: WEEK_STARTS_ON_MONDAY }), today);
}

export function thisMonthCondition(date: DateInput): boolean {
  return isSameMonth(toDate(date), new Date());
}

export function nextMonthConditions(date: DateInput): boolean {
  return isSameMonth(toDate(date), addMonths(new Date(), 1));
}

function momentKey(date: Date): string {
  const daysUntil = daysDifference(date, new Date());
  const daysTillEndOfWeek = calculateDaysTillEndOfWeek();
  if (daysUntil < 1) return 'dateMoments.today';
  if (daysUntil < 2) return 'dateMoments.tomorrow';
  if (daysUntil <= daysTillEndOfWeek) return 'dateMoments.thisWeek';
  if (daysUntil <= daysTillEndOfWeek + WEEK_DAYS) return 'dateMoments.nextWeek';
  if (thisMonthCondition(date)) return 'dateMoments.thisMonth';
  if (nextMonthConditions(date)) return 'dateMoments.nextMonth';
  return 'dateMoments.soon';
}

/** The relative-day label of a date (today, tomorrow, this week ... soon), in the current language. */
export function dateToMoment(input: DateInput): string {
  return translate(momentKey(toDate(input)));
}

export function parseDate(iso: DateInput): string {
  return formatWithLocale(iso, 'd MMM');
}

export function parseDateWithYear(iso: DateInput): string {
  return formatWithLocale(iso, 'd MMM, y');
}

/** The calendar day written in the first ten characters of a text, at local midnight. */
export function createDateWithoutTimezone(value: DateInput): Date {
  if (typeof value !== 'string') return toDate(value);
  return parse(value.slice(0, 10), dateFormats.YYYY_MM_DD, new Date());
}

/** The event's day; the earlier build reads the whole timestamp in the phone's time zone. */
export function parseEventDate(iso: DateInput): string {
  return formatWithLocale(isEarlierBuild ? iso : createDateWithoutTimezone(iso), 'iiii, MMM d');
}

export function formatSingleDate(date: DateInput): string {
  return formatWithLocale(date, 'EEEE, d. MMMM');
}

function utcClockTime(instant: DateInput): string {
  const date = toDate(instant);
  if (!isValid(date)) return '';
  const asLocal = new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
  );
  return format(asLocal, 'H:mm');
}

/** Start and end as the clock times of their instants in UTC, "H:mm - H:mm". */
export function formatEventTime(start: DateInput, end: DateInput): string {
  return `${utcClockTime(start)} - ${utcClockTime(end)}`;
}

const NOON = 12;

/** "HH:mm" as a 12-hour time: 13 to 23 less 12 with "PM", 12 with "PM", 00 to 11 as written with "AM". */
function twelveHourTime(hours: string, minutes: string): string {
  const hour = Number(hours);
  if (hour > NOON) return `${hour - NOON}:${minutes} PM`;
  return `${hours}:${minutes} ${hour === NOON ? 'PM' : 'AM'}`;
}

/** "HH:mm:ss" cut to "HH:mm" (the earlier build: a 12-hour time); empty text for empty or absent input. */
export function parseOpeningTime(time?: string | null): string {
  if (!time) return '';
  const [hours = '', minutes = ''] = time.split(':');
  if (isEarlierBuild) return twelveHourTime(hours, minutes);
  return time.split(':').slice(0, 2).join(':');
}

/** A loyalty time text read in the phone's time zone; the earlier build always reads the loyalty pattern. */
export function parseLoyaltyDate(text: string, pattern: string = dateFormats.D_M_YYYY_HH_MM_SS): Date {
  return parse(text, isEarlierBuild ? dateFormats.D_M_YYYY_HH_MM_SS : pattern, new Date());
}

export function formatLoyaltyDate(text: string): string {
  return formatWithLocale(parseLoyaltyDate(text), 'MMM d');
}

export function formatLoyaltyDateWithYear(text: string, pattern?: string): string {
  return formatWithLocale(parseLoyaltyDate(text, pattern), patternsOfCurrentLanguage().DATE_WITH_YEAR);
}

export function formatLoyaltyDateWithTime(text: string, pattern?: string): string {
  return formatWithLocale(
    parseLoyaltyDate(text, pattern),
    patternsOfCurrentLanguage().DATE_WITH_YEAR_AND_TIME,
  );
}

export function formatNotificationUTCTime(iso: DateInput): string {
  return formatWithLocale(iso, patternsOfCurrentLanguage().DATE_WITH_YEAR_AND_TIME);
}

function dateRange(from: string, to: string): string | null {
  const start = formatLoyaltyDateWithYear(from);
  const end = formatLoyaltyDateWithYear(to);
  return start && end ? `${start} - ${end}` : null;
}

/** "Validity: from - to"; empty text when either date cannot be read. */
export function couponDateFormat(from: string, to: string): string {
  const range = dateRange(from, to);
  return range ? `${translate('coupons.validDates')}: ${range}` : '';
}

/** "from - to"; empty text when either date cannot be read. */
export function offerDateFormat(from: string, to: string): string {
  return dateRange(from, to) ?? '';
}

function validUntil(expiry: string): string {
  return expiry ? translate('rewards.validUntil', { expiry }) : '';
}

/** "Valid until" with the expiry date; empty text when the date cannot be read. */
export function giftCardFormatExpiry(text: string): string {
  return validUntil(formatLoyaltyDateWithYear(text));
}

/** Reads an English "MMM d y" expiry and shows it with the current language's pattern. */
export function redeemRewardFormatExpiry(text: string): string {
  const expiry = parse(text, dateFormats.MMM_D_Y, new Date(), { locale: enGB });
  return validUntil(formatWithLocale(expiry, patternsOfCurrentLanguage().DATE_WITH_YEAR));
}

export function dateMinusYears(date: DateInput, years: number): Date {
  return subYears(toDate(date), years);
}
