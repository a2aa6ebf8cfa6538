export const SEND_ANALYTICS = 'SEND_ANALYTICS';
export const SEND_FCM_TOKEN = 'SEND_FCM_TOKEN';

export const analyticsActionTypes = { SEND_ANALYTICS, SEND_FCM_TOKEN } as const;
