import type { AxiosResponse } from 'axios';

import { analytics } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics.types';
import { ApiService } from '../api/ApiService';
import { isEarlierBuild } from '../build';
import type { AnalyticsData } from './actions';

export const ANALYTICS_ENDPOINTS = {
  ANALYTICS: '/loyalty/analytics/',
} as const;

/** One product event as sent. */
export interface AnalyticsEvent {
  key: string;
  count: 1;
  timestamp: string;
  segmentation: AnalyticsData;
}

class AnalyticsService extends ApiService {
  /** Sends one event, as the JSON text of a one-element list, beside its time. */
  send = (key: string, data: AnalyticsData): Promise<AxiosResponse<unknown>> => {
    const timestamp = new Date().toISOString();
    const event: AnalyticsEvent = { key, count: 1, timestamp, segmentation: { ...data } };
    return this.apiClient.post(ANALYTICS_ENDPOINTS.ANALYTICS, {
      events: JSON.stringify([event]),
      tamp: timestamp,
    });
  };

  /** Logs an event to the phone's analytics service; waits for nothing. The earlier build logs none. */
  ga_send = (name: string, params: AnalyticsParams = {}): void => {
    if (isEarlierBuild) return;
    analytics.logEvent(name, params).catch((error: unknown) => {
      if (__DEV__) console.warn('Analytics event not logged', name, error);
    });
  };
}

export const analyticsService = new AnalyticsService();
