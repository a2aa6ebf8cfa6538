import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import { pathWithSegment, SLUG_PATTERN } from '../core/inputPatterns';
import { EVENT_ENDPOINTS } from './eventsConstants';
import type { CalendarEventRequest } from './types';

const SLUG_BASE = EVENT_ENDPOINTS.SINGLE_EVENT.slice(0, EVENT_ENDPOINTS.SINGLE_EVENT.indexOf(':slug'));
const INTERESTED_TAIL = EVENT_ENDPOINTS.EVENTS_INTERESTED.slice(EVENT_ENDPOINTS.SINGLE_EVENT.length);

/** The path of one event; refused, with no request, when the slug is not one. */
const eventPath = (slug: unknown): string => pathWithSegment(SLUG_BASE, slug, SLUG_PATTERN);

class EventService extends ApiService {
  get = (): Promise<AxiosResponse<unknown>> => this.apiClient.get(EVENT_ENDPOINTS.EVENTS);

  getSingle = async (slug: string): Promise<AxiosResponse<unknown>> => this.apiClient.get(eventPath(slug));

  /** The same request marks and unmarks: the back-end switches the member's interest. */
  interested = async (slug: string): Promise<AxiosResponse<unknown>> =>
    this.apiClient.get(`${eventPath(slug)}${INTERESTED_TAIL}`);

  addCalendarEvent = (request: CalendarEventRequest): Promise<AxiosResponse<unknown>> =>
    this.apiClient.post(EVENT_ENDPOINTS.CALENDAR_EVENTS, request);
}

export const eventService = new EventService();
