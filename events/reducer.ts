/*
 * Keeps the events slice: the trending list, the events list and the changes made to single
 * events. A load replaces one list whole, while a change of interest, favourite or calendar mark
 * goes through inBothLists, because the same event can sit in both lists as two records. New
 * arrays and objects are returned instead of edits in place, so that memoised selectors notice the
 * change.
 */
import { SESSION_END, type AppAction } from '../core/actionTypes';
import { isEarlierBuild } from '../core/build';
import { TRENDING_EVENTS_SET } from '../core/common/actionTypes';
import { earlierFavouritesOfKind, FAVOURITES_SET } from '../core/common/featureSets';
import { FAVOURITE_EVENT_SET } from '../directory/actionTypes';
import { FAVOURITE_TYPES } from '../directory/favouriteConstants';
import { EVENT_INTERESTED_SET, EVENTS_SET, NEW_CALENDAR_EVENT_SET } from './actionTypes';
import { incrementEventsCount } from './timeline';
import type { CalendarEventResponse, Event, EventInterestRequest, EventsState } from './types';

export const eventsInitialState: EventsState = { trendingEvents: [], events: [], favoriteEvents: [] };

/**
 * A payload that is not an array becomes an empty list, so the later map calls have an array to
 * work on; the entries themselves are not checked.
 */
const listOf = (payload: unknown): Event[] => (Array.isArray(payload) ? (payload as Event[]) : []);

function inBothLists(state: EventsState, change: (events: Event[]) => Event[]): EventsState {
  return { ...state, trendingEvents: change(state.trendingEvents), events: change(state.events) };
}

/**
 * The record takes the old one's place whole, so a field it lacks is gone afterwards. An id that
 * is not in the list adds nothing.
 */
const replaceById = (events: Event[], record: Event): Event[] =>
  events.map((event) => (event.id === record.id ? record : event));

const markAddedToCalendar = (events: Event[], id: unknown): Event[] =>
  events.map((event) => (event.id === id ? { ...event, added_to_calendar: true } : event));

// The lists carry the member's own flags (favourite, interest, calendar), so a session's end clears them.
export function eventsReducer(state: EventsState = eventsInitialState, action: AppAction): EventsState {
  switch (action.type) {
    case SESSION_END:
      return eventsInitialState;
    case TRENDING_EVENTS_SET:
      return { ...state, trendingEvents: listOf(action.payload) };
    case EVENTS_SET:
      return { ...state, events: listOf(action.payload) };
    case FAVOURITES_SET: {
      // The earlier build's events list becomes the favourite events whenever the favourites arrive.
      const favourites = isEarlierBuild
        ? earlierFavouritesOfKind(action.payload, FAVOURITE_TYPES.EVENT)
        : undefined;
      return favourites ? { ...state, events: favourites as Event[] } : state;
    }
    case EVENT_INTERESTED_SET: {
      const { id, increment } = action.payload as EventInterestRequest;
      // An event held in both lists moves in both: a count of 4 with -1 becomes 3, and 0 with -1
      // stays 0.
      return inBothLists(state, (events) => incrementEventsCount(events, id, increment));
    }
    case FAVOURITE_EVENT_SET: {
      const record = action.payload as Event | undefined;
      if (!record) return state;
      return inBothLists(state, (events) => replaceById(events, record));
    }
    case NEW_CALENDAR_EVENT_SET: {
      // Without a payload the id is undefined, which matches no event that has an id.
      const id = (action.payload as CalendarEventResponse | undefined)?.event;
      return inBothLists(state, (events) => markAddedToCalendar(events, id));
    }
    default:
      return state;
  }
}
