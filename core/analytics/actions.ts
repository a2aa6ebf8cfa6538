import type { AppAction, PayloadAction } from '../actionTypes';
import { SEND_ANALYTICS, SEND_FCM_TOKEN } from './actionTypes';
import type { AnalyticsKey } from './analyticsKeys';

export type AnalyticsData = Record<string, unknown>;

export interface AnalyticsPayload {
  key: AnalyticsKey;
  data: AnalyticsData;
}

export const sendAnalytics = (payload: AnalyticsPayload): PayloadAction<AnalyticsPayload> => ({
  type: SEND_ANALYTICS,
  payload,
});

export const sendFCMToken = (): AppAction => ({ type: SEND_FCM_TOKEN });

export const analyticsActions = { sendAnalytics, sendFCMToken };
