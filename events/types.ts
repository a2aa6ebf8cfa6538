import type { EventDateKey } from './eventsConstants';

/** A tag shown on an event's card. */
export interface EventLabel {
  id: number;
  name: string;
}

/** One dated occasion of an event; the times are shown as received. */
export interface EventDate {
  date: string;
  start_time: string;
  end_time: string;
}

/** A centre event as the back-end sends it; the dates are ISO 8601 texts. */
export interface Event {
  id: number;
  slug: string;
  title: string;
  description: string;
  image: string;
  label?: EventLabel | null;
  start_date: string;
  end_date: string;
  event_dates?: EventDate[];
  is_favourite?: boolean;
  interested_counter?: number;
  added_to_calendar?: boolean;
}

/** The body of the calendar report. */
export interface CalendarEventRequest {
  /** The phone calendar's id of the new entry. */
  event_calendar_id: string;
  /** The event's id. */
  event: number;
}

/** The calendar report's answer: the event's id again. */
export interface CalendarEventResponse {
  event: number;
}

/** Marks (+1) or unmarks (-1) the member's interest in an event. */
export interface EventInterestRequest {
  slug: string;
  increment: 1 | -1;
  id: number;
}

export interface EventsState {
  trendingEvents: Event[];
  events: Event[];
  favoriteEvents: Event[];
}

/** One group of the timeline: its events, its translated label and its key. */
export interface EventTimelineGroup {
  events: Event[];
  time: string;
  key: EventDateKey;
}
