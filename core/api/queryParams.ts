export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

function pair(key: string, value: QueryValue): string | null {
  if (value === undefined) return null;
  return `${encodeURIComponent(key)}=${value === null ? '' : encodeURIComponent(String(value))}`;
}

/**
 * Writes request parameters as key=value pairs joined by "&", values percent-encoded.
 * A list repeats its key once per element; an absent value is left out, null is sent empty.
 */
export function serializeQueryParams(params: QueryParams | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    const values: readonly QueryValue[] = Array.isArray(value) ? value : [value as QueryValue];
    for (const item of values) {
      const written = pair(key, item);
      if (written !== null) pairs.push(written);
    }
  }
  return pairs.join('&');
}

const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

/** The query parameters of an address, keys and values as they stand (no decoding); the last of a repeated key wins. */
export function parseUrlQueryParams(url: string | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (!url) return params;
  for (const [, key, value] of url.matchAll(QUERY_PAIR)) params[key] = value;
  return params;
}
