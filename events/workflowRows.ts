import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import { ADD_CALENDAR_EVENT, EVENT_INTERESTED_SEND, EVENTS_GET, SHOW_EVENT } from './actionTypes';
import type { eventsActions } from './actions';
import { addCalendarEvent, eventInterestedSend, eventSingleGet, eventsGet } from './sagas';

const row = rowsFor<ActionsOf<typeof eventsActions>>();

/** The events list, the member's interest, one event in the sheet and the calendar report. */
export const EVENT_ROWS: readonly WorkflowRow[] = [
  row(EVENTS_GET, eventsGet),
  row(EVENT_INTERESTED_SEND, eventInterestedSend),
  row(SHOW_EVENT, eventSingleGet),
  row(ADD_CALENDAR_EVENT, addCalendarEvent),
];
