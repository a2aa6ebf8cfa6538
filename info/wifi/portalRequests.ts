import { isHttpError } from '../../core/api/httpError';

// The portal's paths and answer rules, without the HTTP library, so the app's start does not carry it.

export const WIFI_ENDPOINTS = {
  LOGIN: '/login?username=%NAME&password=%PASSWORD',
  LOGOUT: '/logout',
} as const;

/** How long one portal request may take. */
export const WIFI_TIMEOUT_MS = 10000;

/** The portal counts any answer from 200 to 399 as done; redirects are answers, never followed. */
export const isPortalSuccess = (status: number): boolean => status >= 200 && status < 400;

/** The log-in path with the value as user name and password, unchanged and not URL-encoded. */
export function wifiLoginPath(wifiValue: string): string {
  // A function replacement, so that "$" patterns in the value stay as they are.
  return WIFI_ENDPOINTS.LOGIN.replace('%NAME', () => wifiValue).replace('%PASSWORD', () => wifiValue);
}

export type WifiFailureKind = 'time-out' | 'no network' | `status ${number}` | 'failed';

/** What a failed portal request may say in the log: never its address, which carries the Wi-Fi value. */
export function wifiFailureKind(error: unknown): WifiFailureKind {
  if (isHttpError(error)) {
    if (error.response) return `status ${error.response.status}`;
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return 'time-out';
    return 'no network';
  }
  return 'failed';
}
