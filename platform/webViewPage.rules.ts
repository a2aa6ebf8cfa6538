// Shared by both bindings: which origin a page has, which messages and loads the view accepts.

/** The origin of an address; null when it is not an absolute http: or https: address. */
export function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

export interface FrameMessage {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a window message when it comes from the page's own frame on the page's origin;
 * null for any other message (another frame, another origin, or data that is not text).
 */
export function frameMessageText(
  event: FrameMessage,
  pageOrigin: string | null,
  frameWindow: unknown,
): string | null {
  if (!pageOrigin || event.origin !== pageOrigin) return null;
  if (!frameWindow || event.source !== frameWindow) return null;
  return typeof event.data === 'string' ? event.data : null;
}

export interface PageRequest {
  url: string;
  /** False for a frame inside the page (reported on iOS only). */
  isTopFrame?: boolean;
}

/**
 * Whether the view loads a request: the top frame stays on the page's origin, and anything else it
 * is asked to load is handed on as `openOutside` when it is a web address. Frames inside the page
 * load as the page asks.
 */
export function pageRequestDecision(
  request: PageRequest,
  pageOrigin: string | null,
): { loadInView: boolean; openOutside?: string } {
  if (request.isTopFrame === false) return { loadInView: true };
  if (/^about:blank$/i.test(request.url)) return { loadInView: true };
  const origin = originOf(request.url);
  if (origin !== null && origin === pageOrigin) return { loadInView: true };
  return origin === null ? { loadInView: false } : { loadInView: false, openOutside: request.url };
}

/** The text of a phone web view's message when the page that posted it is on the page's origin. */
export function viewMessageText(
  data: unknown,
  postedFrom: string | undefined,
  pageOrigin: string | null,
): string | null {
  if (!pageOrigin || typeof data !== 'string') return null;
  if (postedFrom !== undefined && originOf(postedFrom) !== pageOrigin) return null;
  return data;
}
