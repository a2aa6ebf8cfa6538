import { isValid, parse } from '../../../../i18n/dateFns';

import { dateFormats, dateMinusYears } from '../../../../i18n/dates';

const ADULT_AGE = 18;

/** The latest date of birth the wheel allows: 18 calendar years before the day the app started. */
export const BIRTHDAY_LIMIT: Date = dateMinusYears(new Date(), ADULT_AGE);

/** Where the wheel starts: the stored birthday when it reads as a day, else the limit. */
export function wheelStartDate(dateValue: string | null | undefined): Date {
  if (!dateValue) return BIRTHDAY_LIMIT;
  const day = parse(dateValue, dateFormats.YYYY_MM_DD, new Date());
  return isValid(day) ? day : BIRTHDAY_LIMIT;
}
