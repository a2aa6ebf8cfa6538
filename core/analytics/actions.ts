import type { AppAction, PayloadAction } from '../actionTypes';
import { SEND_ANALYTICS, SEND_FCM_TOKEN } from './actionTypes';
import type { AnalyticsKey } from './analyticsKeys';

export type AnalyticsData = Record<string, unknown>;

export interface AnalyticsPayload {
  key: AnalyticsKey;
  data: AnalyticsData;
}

export const sendAnalytics = (
  payload: AnalyticsPayload,
): PayloadAction<AnalyticsPayload, typeof SEND_ANALYTICS> => ({
  type: SEND_ANALYTICS,
  payload,
});

export const sendFCMToken = (): AppAction<never, typeof SEND_FCM_TOKEN> => ({ type: SEND_FCM_TOKEN });

export const analyticsActions = { sendAnalytics, sendFCMToken };
