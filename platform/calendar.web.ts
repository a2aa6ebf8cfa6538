import type { CalendarDialogResult, CalendarEntry } from './calendar.types';
import { buildIcs, icsFileName } from './calendarFile';

export type { CalendarDialogResult, CalendarEntry } from './calendar.types';

function newUid(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${random}@solmara`;
}

/**
 * The browser has no calendar to write to: the entry is downloaded as an iCalendar file, which counts as
 * saved, with the file's UID as the entry's id.
 */
export async function createCalendarEntry(entry: CalendarEntry): Promise<CalendarDialogResult> {
  if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
    throw new Error('Calendar: not available in this browser');
  }
  const uid = newUid();
  const blob = new Blob([buildIcs(entry, { uid, now: new Date() })], { type: 'text/calendar' });
  const address = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = address;
  link.download = icsFileName(entry.title);
  link.rel = 'noopener';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Revoked once the download has taken the file.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
  return { action: 'SAVED', calendarItemIdentifier: uid };
}
