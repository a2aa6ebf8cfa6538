/*
 * Builds the plain action objects of the events feature; nothing is loaded or stored here. Some
 * creators ask for work, such as a load, an interest change or a calendar report, and others carry
 * the result that the state takes over.
 */
import type { AppAction, PayloadAction } from '../core/actionTypes';
import {
  ADD_CALENDAR_EVENT,
  EVENT_INTERESTED_SEND,
  EVENT_INTERESTED_SET,
  EVENTS_GET,
  EVENTS_SET,
  NEW_CALENDAR_EVENT_SET,
  SHOW_EVENT,
} from './actionTypes';
import type { CalendarEventRequest, CalendarEventResponse, Event, EventInterestRequest } from './types';

export const eventsGet = (): AppAction<undefined, typeof EVENTS_GET> => ({ type: EVENTS_GET });

export const eventsSet = (events: Event[]): PayloadAction<Event[], typeof EVENTS_SET> => ({
  type: EVENTS_SET,
  payload: events,
});

/**
 * The slug addresses the request and the id finds the event in the held lists, so both must belong
 * to the same event. The increment is 1 to mark interest and -1 to withdraw it.
 */
export const eventInterestedSend = (
  request: EventInterestRequest,
): PayloadAction<EventInterestRequest, typeof EVENT_INTERESTED_SEND> => ({
  type: EVENT_INTERESTED_SEND,
  payload: request,
});

export const eventInterestedSet = (
  request: EventInterestRequest,
): PayloadAction<EventInterestRequest, typeof EVENT_INTERESTED_SET> => ({
  type: EVENT_INTERESTED_SET,
  payload: request,
});

/** Opens the event of the slug in the global sheet, once it has loaded. */
export const showEvent = (slug: string): PayloadAction<string, typeof SHOW_EVENT> => ({
  type: SHOW_EVENT,
  payload: slug,
});

export const addCalendarEvent = (
  request: CalendarEventRequest,
): PayloadAction<CalendarEventRequest, typeof ADD_CALENDAR_EVENT> => ({
  type: ADD_CALENDAR_EVENT,
  payload: request,
});

/**
 * The event id in the response decides which event is marked; an id that is not held marks
 * nothing.
 */
export const newCalendarEventSet = (
  response: CalendarEventResponse,
): PayloadAction<CalendarEventResponse, typeof NEW_CALENDAR_EVENT_SET> => ({
  type: NEW_CALENDAR_EVENT_SET,
  payload: response,
});

export const eventsActions = {
  eventsGet,
  eventsSet,
  eventInterestedSend,
  eventInterestedSet,
  showEvent,
  addCalendarEvent,
  newCalendarEventSet,
};
