import { Platform } from 'react-native';
import {
  CalendarDialogResultActions,
  EntityTypes,
  createEventAsync,
  createEventInCalendarAsync,
  getCalendarsAsync,
  requestCalendarPermissionsAsync,
  type Calendar,
} from 'expo-calendar/legacy';

import type { CalendarDialogResult, CalendarEntry } from './calendar.types';

export type { CalendarDialogResult, CalendarEntry } from './calendar.types';

const DIALOG_ACTIONS: Record<string, CalendarDialogResult['action']> = {
  [CalendarDialogResultActions.saved]: 'SAVED',
  [CalendarDialogResultActions.canceled]: 'CANCELED',
  [CalendarDialogResultActions.deleted]: 'DELETED',
  [CalendarDialogResultActions.done]: 'DONE',
};

async function requireCalendarAccess(): Promise<void> {
  const { granted } = await requestCalendarPermissionsAsync();
  if (!granted) throw new Error('Calendar: access refused');
}

function eventDetails(entry: CalendarEntry) {
  return {
    title: entry.title,
    location: entry.location,
    notes: entry.notes,
    startDate: new Date(entry.startDate),
    endDate: new Date(entry.endDate),
  };
}

// iOS: the system's new-entry dialog, which reports the new entry's id once access is granted.
async function createWithDialog(entry: CalendarEntry): Promise<CalendarDialogResult> {
  await requireCalendarAccess();
  const { action, id } = await createEventInCalendarAsync(eventDetails(entry));
  const mapped = DIALOG_ACTIONS[action] ?? 'DONE';
  if (mapped === 'SAVED' && id) return { action: mapped, calendarItemIdentifier: id };
  return { action: mapped === 'SAVED' ? 'DONE' : mapped };
}

function writableCalendar(calendars: Calendar[]): Calendar | undefined {
  const writable = calendars.filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

// Android's dialog always answers "done" without an id, so the entry is written through the calendar
// provider instead, which gives its id.
async function createInProvider(entry: CalendarEntry): Promise<CalendarDialogResult> {
  await requireCalendarAccess();
  const calendar = writableCalendar(await getCalendarsAsync(EntityTypes.EVENT));
  if (!calendar) throw new Error('Calendar: no calendar can take a new entry');
  const id = await createEventAsync(calendar.id, { ...eventDetails(entry), timeZone: 'UTC' });
  return { action: 'SAVED', calendarItemIdentifier: id };
}

/** Adds the entry to the phone's calendar; rejects when the calendar cannot be used. */
export function createCalendarEntry(entry: CalendarEntry): Promise<CalendarDialogResult> {
  return Platform.OS === 'android' ? createInProvider(entry) : createWithDialog(entry);
}
