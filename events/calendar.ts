import { translate } from '../i18n/translate';
import { createCalendarEntry, type CalendarDialogResult } from '../platform/calendar';
import type { CalendarEventRequest, Event } from './types';

/** Opens the phone calendar's dialog for a new entry filled with these; rejects when it cannot be used. */
export function addToCalendar(
  title: string,
  location: string,
  startDate: string,
  endDate: string,
  notes: string,
): Promise<CalendarDialogResult> {
  return createCalendarEntry({ title, location, startDate, endDate, notes });
}

// The calendar entry made for each event in this run, so that a report that failed can be sent again
// without a second entry in the phone's calendar.
const entriesMade = new Map<number, string>();

/**
 * The calendar report of the event: of the entry already made for it in this run, else of a new entry
 * once the dialog reports it saved; null when the user made none. Rejects when the calendar cannot be used.
 */
export async function calendarReportFor(event: Event): Promise<CalendarEventRequest | null> {
  let entryId = entriesMade.get(event.id);
  if (entryId === undefined) {
    const answer = await addToCalendar(
      event.title,
      translate('common.location'),
      event.start_date,
      event.end_date,
      event.description,
    );
    if (answer.action !== 'SAVED' || !answer.calendarItemIdentifier) return null;
    entryId = answer.calendarItemIdentifier;
    entriesMade.set(event.id, entryId);
  }
  return { event_calendar_id: entryId, event: event.id };
}
