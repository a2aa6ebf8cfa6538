/** The status report of a sign-in, sign-out or push-token refresh. */
export interface LoyaltyStatusRequest {
  status: string;
  fcm_token?: string | null;
  device_id: string;
  os: string;
}

/** The report as callers raise it; the workflow adds the device fields. */
export type LoyaltyStatusUpdate = Omit<LoyaltyStatusRequest, 'device_id' | 'os'>;
