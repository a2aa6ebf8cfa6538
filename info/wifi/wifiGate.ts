/** The key-value entry of the last successful portal log-in. */
export const WIFI_LOGGED_KEY = 'WIFI_LOGED';

const pad = (n: number) => String(n).padStart(2, '0');

/** The phone's local calendar date as "yyyy-MM-dd", the value a successful log-in stores. */
export function localDateText(now: Date = new Date()): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The stored entry decoded; throws on text that is not JSON. */
export function decodeWifiEntry(stored: string | null): unknown {
  return stored === null ? undefined : JSON.parse(stored);
}

/**
 * True when the entry names today's full local date. An entry of an earlier version holds the day of
 * the month alone ("7"); it never counts as today, so the log-in of such a day runs once more.
 */
export function loggedInToday(entry: unknown, now: Date = new Date()): boolean {
  return entry === localDateText(now);
}
