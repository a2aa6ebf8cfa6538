/*
 * Reads the events slice for the components. The selectors by id are factories: each call builds a
 * new selector with its own cache, so a component has to keep the one it made for the memoising to
 * help.
 */
import { createSelector } from 'reselect';

import type { Event, EventsState } from './types';

interface WithEvents {
  eventsReducer: EventsState;
}

const eventsState = (state: WithEvents) => state.eventsReducer;

export const trendingEventsSelector = createSelector([eventsState], (events) => events.trendingEvents);
export const eventsSelector = createSelector([eventsState], (events) => events.events);

const findById = (events: Event[], id: number) => events.find((event) => event.id === id);

/** The event's interest count from the events list, or the trending list when missing or 0 there. */
export const eventInterestedCountSelector = (id: number) =>
  createSelector([eventsSelector, trendingEventsSelector], (events, trending) => {
    const listed = findById(events, id);
    // A count of 0 falls through: 0 here and 7 in the trending list gives 7, and 0 here with no
    // trending record gives 0.
    if (listed?.interested_counter) return listed.interested_counter;
    return findById(trending, id)?.interested_counter ?? listed?.interested_counter;
  });

export const isAddedToCalendarSelector = (id: number) =>
  createSelector([eventsSelector, trendingEventsSelector], (events, trending) =>
    Boolean(findById(events, id)?.added_to_calendar || findById(trending, id)?.added_to_calendar),
  );

/**
 * The events list's record wins even when its flag is not set; the trending one counts only if the
 * first list lacks the event.
 */
export const eventFavouriteSelector = (id: number) =>
  createSelector(
    [eventsSelector, trendingEventsSelector],
    (events, trending) => (findById(events, id) ?? findById(trending, id))?.is_favourite,
  );
