import { differenceInCalendarDays, isValid, parse } from '../i18n/dateFns';
import { formatCalendarDay } from '../i18n/dates/plainDates';
import { NEXT_VISIT_DAY_INTERVAL } from '../loyalty/geofenceConstants';
import { keyValueStore } from '../platform/keyValueStore';
import { NEXT_POPUP_DATE_KEY } from './homeConstants';

/** True when the popup may show today: nothing usable stored, or today is the stored day or later. */
export async function shouldShowPopup(): Promise<boolean> {
  const stored = await keyValueStore.getItem(NEXT_POPUP_DATE_KEY);
  if (!stored) return true;
  const nextDay = parse(stored, 'yyyy-MM-dd', new Date());
  return !isValid(nextDay) || differenceInCalendarDays(new Date(), nextDay) >= 0;
}

/** Moves the gate to the day after today (local days). */
export async function setNextPopupDate(): Promise<void> {
  const today = new Date();
  const next = new Date(today.getFullYear(), today.getMonth(), today.getDate() + NEXT_VISIT_DAY_INTERVAL);
  await keyValueStore.setItem(NEXT_POPUP_DATE_KEY, formatCalendarDay(next));
}
