// What the events screen shows of the timeline: the tabs that have events and the events of a tab.
import type { EventsFilter } from './eventsConstants';
import { filterListByKey } from './timeline';
import type { Event, EventTimelineGroup } from './types';

/** The tabs whose groups hold at least one event, in their order. */
export function shownFilters(
  filters: readonly EventsFilter[],
  timeline: readonly EventTimelineGroup[],
): EventsFilter[] {
  return filters.filter((filter) => filterListByKey(timeline, filter.keysToFilter).length > 0);
}

/** The events of the tab, or of every group without one, group after group. */
export function selectedEvents(
  timeline: readonly EventTimelineGroup[],
  filter: EventsFilter | null,
): Event[] {
  const withEvents = timeline.filter((group) => group.events.length > 0);
  return filter
    ? filterListByKey(withEvents, filter.keysToFilter)
    : withEvents.flatMap((group) => group.events);
}
