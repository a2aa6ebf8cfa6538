import type { Event } from '../../types';

/** An event starting on a local day (month from 1) at 10:00, ending two hours later. */
export function eventOn(
  id: number,
  year: number,
  month: number,
  day: number,
  fields: Partial<Event> = {},
): Event {
  const start = new Date(year, month - 1, day, 10);
  return {
    id,
    slug: `event-${id}`,
    title: `Event ${id}`,
    description: `About event ${id}`,
    image: `/media/events/${id}.png`,
    start_date: start.toISOString(),
    end_date: new Date(start.getTime() + 2 * 3600_000).toISOString(),
    event_dates: [],
    is_favourite: false,
    interested_counter: 0,
    added_to_calendar: false,
    ...fields,
  };
}
