import { APP_SCHEME } from './deepLinkConstants';

/** Where the app takes links from: its own scheme, the centre's web site and, on the web, its own page. */
export interface LinkSources {
  websiteUrl: string;
  /** The web page's own origin; null on a phone. */
  pageOrigin: string | null;
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

/** True for a link of the app's scheme, or a web address of the web site or of the page's own origin. */
export function isAcceptedLink(link: unknown, sources: LinkSources): link is string {
  if (typeof link !== 'string' || link === '') return false;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return false;
  }
  if (url.protocol === `${APP_SCHEME}:`) return true;
  const origin = originOf(link);
  if (origin === null) return false;
  return (
    origin === originOf(sources.websiteUrl) || (sources.pageOrigin !== null && origin === sources.pageOrigin)
  );
}
