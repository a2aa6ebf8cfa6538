/*
 * Checks the date helpers in three groups: relative labels, formatted texts in English and
 * Serbian, and small conversions. The lookup language is shared state that some tests switch, so
 * it is set back to English before each one. Relative labels also depend on the clock, which those
 * tests freeze and the clean-up releases. Several rows depend on the time zone of the test run:
 * the notification row turns 12:00 UTC into 09:00, which is local time three hours behind UTC.
 */
import {
  convertSecondsToMinutes,
  couponDateFormat,
  createDateWithoutTimezone,
  dateFormats,
  dateMinusYears,
  dateToMoment,
  formatEventTime,
  formatLoyaltyDate,
  formatLoyaltyDateWithTime,
  formatLoyaltyDateWithYear,
  formatNotificationUTCTime,
  formatSingleDate,
  giftCardFormatExpiry,
  offerDateFormat,
  parseDate,
  parseDateWithYear,
  parseEventDate,
  parseOpeningTime,
  redeemRewardFormatExpiry,
} from '../dates';
import { setLookupLanguage } from '../translate';

/**
 * Months are written 1 to 12 here and shifted for Date, which counts from 0: at(2024, 6, 3) is 3
 * June.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Date rolls a day number outside the month over, so 3 June plus 28 is day 31 of June, which
 * becomes 1 July. Building from calendar parts keeps the chosen hour even across a clock change.
 */
const daysAfter = (base: Date, days: number, hour = 12) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + days, hour);

beforeEach(() => setLookupLanguage('en'));
afterEach(() => jest.useRealTimers());

/**
 * Has to run before the helper under test reads the clock.
 */
function today(date: Date) {
  jest.useFakeTimers({ now: date, doNotFake: ['nextTick', 'setImmediate'] });
}

describe('dateToMoment', () => {
  const MONDAY = at(2024, 6, 3, 10);
  const SUNDAY = at(2024, 6, 9, 10);
  const DECEMBER_MONDAY = at(2024, 12, 2, 10);

  // Weeks end on Sunday. From Monday 3 June, 6 days ahead is Sunday the 9th, 7 starts the next
  // week, 13 ends it and 14, the 17th, falls back to the month. A past day still reads Today. From
  // Sunday the 9th, 1 day ahead is already in the next week, yet Tomorrow wins. From 2 December,
  // 39 days ahead is 10 January, so the next month is found across the year's end, while 63 is 3
  // February.
  test.each([
    ['Monday', -3, 'Today', MONDAY],
    ['Monday', 0, 'Today', MONDAY],
    ['Monday', 1, 'Tomorrow', MONDAY],
    ['Monday', 2, 'This week', MONDAY],
    ['Monday', 6, 'This week', MONDAY],
    ['Monday', 7, 'Next week', MONDAY],
    ['Monday', 13, 'Next week', MONDAY],
    ['Monday', 14, 'This month', MONDAY],
    ['Monday', 28, 'Next month', MONDAY],
    ['Monday', 60, 'Soon', MONDAY],
    ['Sunday', 1, 'Tomorrow', SUNDAY],
    ['Sunday', 2, 'Next week', SUNDAY],
    ['Sunday', 7, 'Next week', SUNDAY],
    ['Sunday', 8, 'This month', SUNDAY],
    ['December', 18, 'This month', DECEMBER_MONDAY],
    ['December', 39, 'Next month (January)', DECEMBER_MONDAY],
    ['December', 63, 'Soon', DECEMBER_MONDAY],
  ])('on a %s, %p days ahead is %p', (_day, days, label, now) => {
    today(now);
    // The month in brackets only makes the test's title clearer and is removed before comparing.
    expect(dateToMoment(daysAfter(now, days))).toBe(label.replace(' (January)', ''));
  });

  test('counts calendar days, not hours: just after midnight is tomorrow', () => {
    today(at(2024, 6, 3, 23, 50));
    expect(dateToMoment(at(2024, 6, 4, 0, 10))).toBe('Tomorrow');
  });

  test.each([
    ['2024-06-03', 'Today'],
    ['2024-06-04', 'Tomorrow'],
    ['2024-06-10', 'Next week'],
  ])('a date-only text %p is a local day', (text, label) => {
    // Late evening shows the difference: read as UTC midnight, 2024-06-04 would be 21:00 on 3 June
    // in a zone three hours behind, and so Today.
    today(at(2024, 6, 3, 22, 30));
    expect(dateToMoment(text)).toBe(label);
  });

  test('takes the language at each call', () => {
    today(MONDAY);
    expect(dateToMoment(daysAfter(MONDAY, 1))).toBe('Tomorrow');
    setLookupLanguage('sr');
    expect(dateToMoment(daysAfter(MONDAY, 1))).toBe('Sutra');
  });
});

describe('formatting', () => {
  // Each row holds a function, not a result, because the same call runs twice, once per language,
  // and must read the language when it runs.
  test.each([
    ['parseDate', () => parseDate('2024-03-05T10:00:00Z'), '5 Mar', '5 mar'],
    ['parseDateWithYear', () => parseDateWithYear('2024-03-05T10:00:00Z'), '5 Mar, 2024', '5 mar, 2024'],
    [
      'parseEventDate late with offset',
      () => parseEventDate('2024-03-05T23:30:00+02:00'),
      'Tuesday, Mar 5',
      'utorak, mar 5',
    ],
    ['parseEventDate date-only', () => parseEventDate('2024-03-05'), 'Tuesday, Mar 5', 'utorak, mar 5'],
    ['formatSingleDate', () => formatSingleDate('2024-03-05'), 'Tuesday, 5. March', 'utorak, 5. mart'],
    ['loyalty date', () => formatLoyaltyDate('5-3-2024 10:00:00'), 'Mar 5', 'mar 5'],
    [
      'loyalty with year',
      () => formatLoyaltyDateWithYear('05-03-2024 10:00:00'),
      'Mar 5 2024',
      '5. mar 2024',
    ],
    [
      'completed transaction, one-digit month and day',
      () => formatLoyaltyDateWithYear('2024-3-5 09:05:00', dateFormats.YYYY_MM_DD_HH_MM_SS),
      'Mar 5 2024',
      '5. mar 2024',
    ],
    [
      'loyalty with time',
      () => formatLoyaltyDateWithTime('5-3-2024 9:05:00'),
      'Mar 5 2024 09:05',
      '5. mar 2024 09:05',
    ],
    [
      'notification in local time',
      () => formatNotificationUTCTime('2024-03-05T12:00:00Z'),
      'Mar 5 2024 09:00',
      '5. mar 2024 09:00',
    ],
    [
      'coupon',
      () => couponDateFormat('1-3-2024 00:00:00', '31-3-2024 23:59:59'),
      'Validity: Mar 1 2024 - Mar 31 2024',
      'Validno do: 1. mar 2024 - 31. mar 2024',
    ],
    [
      'offer',
      () => offerDateFormat('1-3-2024 00:00:00', '31-3-2024 23:59:59'),
      'Mar 1 2024 - Mar 31 2024',
      '1. mar 2024 - 31. mar 2024',
    ],
    [
      'gift card',
      () => giftCardFormatExpiry('31-3-2024 23:59:59'),
      'Valid until: Mar 31 2024',
      'Validno do: 31. mar 2024',
    ],
    [
      'reward expiry in English',
      () => redeemRewardFormatExpiry('Mar 31 2024'),
      'Valid until: Mar 31 2024',
      'Validno do: 31. mar 2024',
    ],
  ])('%s', (_name, run, english, serbian) => {
    expect(run()).toBe(english);
    setLookupLanguage('sr');
    expect(run()).toBe(serbian);
  });

  // One unreadable end empties a whole range, so no half range is shown. The reward helper reads
  // texts such as "Mar 31 2024", and an ISO date counts as unreadable to it.
  test.each([
    ['couponDateFormat', () => couponDateFormat('1-3-2024 00:00:00', 'never')],
    ['offerDateFormat', () => offerDateFormat('', '31-3-2024 23:59:59')],
    ['giftCardFormatExpiry', () => giftCardFormatExpiry('n/a')],
    ['redeemRewardFormatExpiry', () => redeemRewardFormatExpiry('2024-03-31')],
    ['parseDate', () => parseDate('not a date')],
  ])('%s of an unreadable date is empty text', (_name, run) => {
    expect(run()).toBe('');
  });

  // Unlike the notification time, these hours are not moved to the local zone.
  test('event times are the UTC clock times', () => {
    expect(formatEventTime('2024-03-05T18:00:00Z', '2024-03-05T20:30:00.000Z')).toBe('18:00 - 20:30');
  });

  test('createDateWithoutTimezone gives the written day at local midnight', () => {
    // The written instant is 21:30 UTC, but the day is taken from the text and the time and offset
    // are dropped.
    expect(createDateWithoutTimezone('2024-03-05T23:30:00+02:00')).toEqual(at(2024, 3, 5));
  });
});

describe('small conversions', () => {
  test.each([
    ['09:30:00', '09:30'],
    ['21:00:00', '21:00'],
    ['', ''],
    [undefined, ''],
  ])('parseOpeningTime(%p) is %p', (time, expected) => {
    expect(parseOpeningTime(time)).toBe(expected);
  });

  // Part minutes round up: 61 seconds make 2, while 0 stays 0.
  test.each([
    [0, 0],
    [1, 1],
    [60, 1],
    [61, 2],
  ])('convertSecondsToMinutes(%p) is %p', (seconds, minutes) => {
    expect(convertSecondsToMinutes(seconds)).toBe(minutes);
  });

  test('dateMinusYears keeps the day', () => {
    expect(dateMinusYears(at(2024, 6, 3), 18)).toEqual(at(2006, 6, 3));
  });
});
