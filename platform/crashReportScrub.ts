// Strips what crash reports must never carry: the Authorization header, cookies and request or
// response bodies. An HTTP exchange is reported by its method, path and status only.

type Json = Record<string, unknown>;

export interface ScrubbableBreadcrumb {
  category?: string;
  data?: object;
}

export interface ScrubbableEvent {
  request?: object;
  breadcrumbs?: ScrubbableBreadcrumb[];
  extra?: object;
  contexts?: object;
}

const SECRET_KEYS = new Set(['authorization', 'proxy-authorization', 'cookie', 'cookies', 'set-cookie']);

// Keys under which another record of the same exchange sits (an HTTP client error's config and response).
const EXCHANGE_KEYS = new Set(['request', 'response', 'config']);

// The only fields an HTTP record keeps; bodies, query strings and raw client objects are dropped.
const EXCHANGE_FIELDS = new Set(['method', 'url', 'status', 'status_code', 'statusText', 'headers']);

const HTTP_CATEGORIES = new Set(['xhr', 'fetch', 'http']);

const MAX_DEPTH = 12;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;

const isSecretKey = (key: string): boolean => SECRET_KEYS.has(key.toLowerCase());

/** The address without its query and fragment. */
export function pathOf(url: unknown): unknown {
  return typeof url === 'string' ? url.split(/[?#]/)[0] : url;
}

function looksLikeExchange(record: Json): boolean {
  return 'method' in record || 'headers' in record || 'status_code' in record;
}

function scrubHeaders(headers: unknown): unknown {
  if (!isRecord(headers) || Array.isArray(headers)) return undefined;
  const kept: Json = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!isSecretKey(name) && typeof value !== 'object') kept[name] = value;
  }
  return kept;
}

function scrubExchange(record: Json, depth: number, seen: WeakSet<object>): Json {
  const kept: Json = {};
  if (depth > MAX_DEPTH || seen.has(record)) return kept;
  seen.add(record);
  for (const [key, value] of Object.entries(record)) {
    if (EXCHANGE_KEYS.has(key) && isRecord(value)) {
      kept[key] = scrubExchange(value, depth + 1, seen);
    } else if (!EXCHANGE_FIELDS.has(key)) {
      continue;
    } else if (key === 'headers') {
      kept.headers = scrubHeaders(value);
    } else if (key === 'url') {
      kept.url = pathOf(value);
    } else if (!isRecord(value)) {
      kept[key] = value;
    }
  }
  return kept;
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (!isRecord(value)) return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[dropped]';
  if (!Array.isArray(value) && looksLikeExchange(value)) return scrubExchange(value, depth, seen);
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, seen));
  const kept: Json = {};
  for (const [key, item] of Object.entries(value)) {
    if (isSecretKey(key)) continue;
    kept[key] =
      EXCHANGE_KEYS.has(key) && isRecord(item) && !Array.isArray(item)
        ? scrubExchange(item, depth + 1, seen)
        : scrubValue(item, depth + 1, seen);
  }
  return kept;
}

function scrubRecord(record: object): Json {
  return scrubValue(record, 0, new WeakSet()) as Json;
}

export function scrubBreadcrumb<T extends ScrubbableBreadcrumb>(breadcrumb: T): T {
  if (breadcrumb.data === undefined) return breadcrumb;
  const data =
    breadcrumb.category !== undefined && HTTP_CATEGORIES.has(breadcrumb.category)
      ? scrubExchange(breadcrumb.data as Json, 0, new WeakSet())
      : scrubRecord(breadcrumb.data);
  return { ...breadcrumb, data };
}

export function scrubEvent<T extends ScrubbableEvent>(event: T): T {
  const scrubbed: T = { ...event };
  if (event.request !== undefined) scrubbed.request = scrubExchange(event.request as Json, 0, new WeakSet());
  if (event.breadcrumbs !== undefined) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (event.extra !== undefined) scrubbed.extra = scrubRecord(event.extra);
  if (event.contexts !== undefined) scrubbed.contexts = scrubRecord(event.contexts);
  return scrubbed;
}
