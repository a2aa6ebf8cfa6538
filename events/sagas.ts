// The events workflows: the list, one event in the sheet, the member's interest and the calendar report.
import type { SagaIterator, Task } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import type { PayloadAction } from '../core/actionTypes';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { raiseGlobalError } from '../core/error/actions';
import { logFailure } from '../core/error/failureLog';
import { setLoader } from '../core/loader/actions';
import { eventInterestedSet, eventsSet, newCalendarEventSet } from './actions';
import type { ADD_CALENDAR_EVENT, EVENT_INTERESTED_SEND, SHOW_EVENT } from './actionTypes';
import { eventService } from './eventService';
import { modalEventContentSet } from './modalContent';
import { eventsSelector } from './selectors';
import type { CalendarEventRequest, CalendarEventResponse, Event, EventInterestRequest } from './types';

function bodyRecord(response: { data?: unknown } | undefined, what: string): Record<string, unknown> {
  if (!isRecord(response?.data)) throw new BadResponseError(`${what} body is not a record`);
  return response.data;
}

/** Loads the events; the loader shows only while none are held, so a reload runs quietly. */
export function* eventsGet(): SagaIterator {
  const held: Event[] = yield select(eventsSelector);
  const withLoader = held.length === 0;
  try {
    if (withLoader) yield put(setLoader(true));
    const { results } = bodyRecord(yield call(eventService.get), 'events');
    if (!Array.isArray(results)) throw new BadResponseError('events without results');
    yield put(eventsSet(results as Event[]));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    if (withLoader) yield put(setLoader(false));
  }
}

function* sendInterest(request: EventInterestRequest): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(eventService.interested, request.slug);
    yield put(eventInterestedSet(request));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

// The interest change of each event still waiting for its answer.
const pendingInterest = new Map<number, Task>();

/**
 * Switches the member's interest in an event. While the change of an event waits for its answer, a
 * further tap on that event is ignored; each change runs apart from this workflow, so a tap on another
 * event cannot cancel it. Only a confirmed change moves the count.
 */
export function* eventInterestedSend(
  action: PayloadAction<EventInterestRequest, typeof EVENT_INTERESTED_SEND>,
): SagaIterator {
  const request = action.payload;
  if (pendingInterest.get(request.id)?.isRunning()) return;
  pendingInterest.set(request.id, yield spawn(sendInterest, request));
}

/** Loads one event by its slug and opens it in the global sheet; a failure shows nothing. */
export function* eventSingleGet(action: PayloadAction<string, typeof SHOW_EVENT>): SagaIterator {
  try {
    yield put(setLoader(true));
    const { event } = bodyRecord(yield call(eventService.getSingle, action.payload), 'event');
    if (!isRecord(event)) throw new BadResponseError('event missing');
    yield put(modalEventContentSet(event as unknown as Event));
  } catch (error) {
    logFailure('Event not loaded', error);
  } finally {
    yield put(setLoader(false));
  }
}

/** Records on the back-end that the event went into the phone's calendar, and marks it so. */
export function* addCalendarEvent(
  action: PayloadAction<CalendarEventRequest, typeof ADD_CALENDAR_EVENT>,
): SagaIterator {
  try {
    const body = bodyRecord(yield call(eventService.addCalendarEvent, action.payload), 'calendar report');
    yield put(newCalendarEventSet(body as unknown as CalendarEventResponse));
  } catch (error) {
    yield* raiseGlobalError(error);
  }
}
