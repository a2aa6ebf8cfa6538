// Date helpers with no locale and no pattern parser, light enough for the workflows that load at start.
import { lightFormat } from 'date-fns/lightFormat';

import { dateFormats } from './dateFormats';

/** The local calendar day of a date, "yyyy-MM-dd". */
export function formatCalendarDay(date: Date): string {
  return lightFormat(date, dateFormats.YYYY_MM_DD);
}

export function convertSecondsToMinutes(seconds: number): number {
  return Math.ceil(seconds / 60);
}
