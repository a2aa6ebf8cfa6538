import type { WorkingHours } from '../core/common/types';
import { WEEKDAYS, WORKDAYS, WORKING_HOURS, type WorkingHoursRow } from './mallConstants';

const WORKDAY_KEYS: readonly string[] = Object.values(WORKDAYS);
const WEEKEND_KEYS: readonly string[] = Object.values(WEEKDAYS);

/** Hours and minutes of a time such as 10:00:00; a time without a colon stays as it came. */
export function cutTime(time: string | undefined): string {
  const text = time ?? '';
  const parts = text.split(':');
  return parts.length >= 2 ? `${parts[0]}:${parts[1]}` : text;
}

/** The seven day rows, Monday to Sunday, filled from one group's hours; the template stays as it is. */
export function formatWorkingHours(hours: Partial<WorkingHours> | undefined): WorkingHoursRow[] {
  return WORKING_HOURS.map(({ day }) => {
    const half = WORKDAY_KEYS.includes(day)
      ? hours?.workdays
      : WEEKEND_KEYS.includes(day)
        ? hours?.weekend
        : undefined;
    return { day, openTime: cutTime(half?.start), closeTime: cutTime(half?.end) };
  });
}
