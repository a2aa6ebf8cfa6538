// The events' timeline: eight groups by the day each event starts, and the lists made from it.
import { WEEK_DAYS } from '../core/appConstants';
import { addMonths, differenceInCalendarDays, endOfWeek, isSameMonth, parseISO } from '../i18n/dateFns';
import { translate } from '../i18n/translate';
import { EVENT_DATE_KEYS, EVENT_DATE_LABELS, type EventDateKey } from './eventsConstants';
import type { Event, EventTimelineGroup } from './types';

const WEEK_STARTS_ON_MONDAY = 1;

const startOf = (event: Event): Date => parseISO(event.start_date ?? '');
const startTime = (event: Event): number => {
  const time = startOf(event).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** A copy of the list, earliest start first; events whose start cannot be read go last. */
export function sortByStart(events: readonly Event[]): Event[] {
  return [...events].sort((a, b) => {
    const [x, y] = [startTime(a), startTime(b)];
    return x === y ? 0 : x < y ? -1 : 1;
  });
}

type GroupTest = (start: Date, offset: number) => boolean;

/** Each group's test, in timeline order; a group takes events while its test passes. */
function groupTests(today: Date): [EventDateKey, GroupTest][] {
  const daysToSunday = differenceInCalendarDays(
    endOfWeek(today, { weekStartsOn: WEEK_STARTS_ON_MONDAY }),
    today,
  );
  const nextMonth = addMonths(today, 1);
  return [
    [EVENT_DATE_KEYS.TODAY, (_start, offset) => offset < 1],
    [EVENT_DATE_KEYS.TOMORROW, (_start, offset) => offset < 2],
    [EVENT_DATE_KEYS.THIS_WEEK, (_start, offset) => offset <= daysToSunday - 2],
    [EVENT_DATE_KEYS.THIS_WEEKED, (_start, offset) => offset <= daysToSunday],
    [EVENT_DATE_KEYS.NEXT_WEEK, (_start, offset) => offset <= daysToSunday + WEEK_DAYS],
    [EVENT_DATE_KEYS.THIS_MONTH, (start) => isSameMonth(start, today)],
    [EVENT_DATE_KEYS.NEXT_MONTH, (start) => isSameMonth(start, nextMonth)],
    [EVENT_DATE_KEYS.SOON, () => true],
  ];
}

/**
 * The eight groups of the timeline, labels in the current language. The events are sorted by their start
 * first (the list given is left as it is), so one event out of order cannot push the rest into later groups.
 */
export function eventsTimelineParser(
  events: readonly Event[],
  today: Date = new Date(),
): EventTimelineGroup[] {
  const remaining = sortByStart(events);
  return groupTests(today).map(([key, passes]) => {
    const taken: Event[] = [];
    while (remaining.length > 0) {
      const start = startOf(remaining[0]);
      if (!passes(start, differenceInCalendarDays(start, today))) break;
      taken.push(remaining.shift() as Event);
    }
    return { events: taken, time: translate(EVENT_DATE_LABELS[key]), key };
  });
}

/** The events of the groups whose key is listed, group after group. */
export function filterListByKey(groups: readonly EventTimelineGroup[], keys: readonly string[]): Event[] {
  return groups.filter((group) => keys.includes(group.key)).flatMap((group) => group.events);
}

/** A copy of the list in which the event of the id has its interest count moved by the increment. */
export function incrementEventsCount(events: readonly Event[], id: number, increment: number): Event[] {
  return events.map((event) =>
    event.id === id
      ? { ...event, interested_counter: Math.max(0, (event.interested_counter ?? 0) + increment) }
      : event,
  );
}
