/** A new entry of the phone's calendar; the dates are ISO 8601 date-time texts. */
export interface CalendarEntry {
  title: string;
  location?: string;
  startDate: string;
  endDate: string;
  notes?: string;
}

/** "SAVED" when the entry exists, with its id in the calendar; any other action made none. */
export interface CalendarDialogResult {
  action: 'SAVED' | 'CANCELED' | 'DELETED' | 'DONE';
  calendarItemIdentifier?: string;
}
