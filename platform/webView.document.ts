// Shared by both bindings: the document as the view shows it, and the requests the view may load.

/** Scripts, plugins, frames and form posts are off for every document the view shows. */
export const DOCUMENT_POLICY = "script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'";

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * Puts the content policy and the viewport at the start of the document's head and marks it as a
 * standards-mode document, so that its measured height is that of its content.
 */
export function prepareDocument(html: string, viewport: string): string {
  const meta =
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(DOCUMENT_POLICY)}">` +
    `<meta name="viewport" content="${escapeAttribute(viewport)}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  const withMeta = head
    ? `${html.slice(0, head.index + head[0].length)}${meta}${html.slice(head.index + head[0].length)}`
    : `<head>${meta}</head>${html}`;
  return /^\s*<!doctype/i.test(withMeta) ? withMeta : `<!DOCTYPE html>${withMeta}`;
}

export interface ViewRequest {
  url: string;
  /** False for a frame inside the document (reported on iOS only). */
  isTopFrame?: boolean;
}

/**
 * Whether the view itself may load a request: only the inline document (and its own fragment
 * links). Anything else is a link the user followed, handed on as `openOutside`; requests of
 * frames inside the document are dropped.
 */
export function requestDecision(request: ViewRequest): { loadInView: boolean; openOutside?: string } {
  if (/^(about:|data:)/i.test(request.url)) return { loadInView: true };
  if (request.isTopFrame === false) return { loadInView: false };
  return { loadInView: false, openOutside: request.url };
}

/** Injected by the phone binding: reports the document's height whenever it changes. */
export const HEIGHT_REPORTER = `(function () {
  var last = -1;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ documentHeight: height }));
    }
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  window.addEventListener('load', report);
  document.addEventListener('load', report, true);
  report();
})();
true;`;

const MAX_HEIGHT = 100000;

/** The height in a message of the reporter above; null for any other message. */
export function readHeightMessage(data: string): number | null {
  try {
    const parsed: unknown = JSON.parse(data);
    const height = (parsed as { documentHeight?: unknown } | null)?.documentHeight;
    return typeof height === 'number' && Number.isFinite(height) && height >= 0 && height <= MAX_HEIGHT
      ? height
      : null;
  } catch {
    return null;
  }
}
