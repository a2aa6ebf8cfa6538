import { ENCODE_IMAGE_URL } from '../../../core/appConstants';
import { config } from '../../../core/config';

/** An address whose last three characters are "svg", as written (a dot is not required). */
export function isSvgAddress(uri: string | undefined): boolean {
  return typeof uri === 'string' && uri.slice(-3) === 'svg';
}

/** Absolute addresses as they are; any other is put directly after the image store's address. */
export function resolveImageAddress(uri: string): string {
  return uri.startsWith('http') ? uri : `${config.IMAGE_BASE_URL}${uri}`;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin (scheme, host and port) of an absolute http(s) address, in lower case and without
 * a default port; null for anything else, and for addresses carrying user details before the host.
 */
export function addressOrigin(address: string): string | null {
  const match = /^(https?:)\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hostAndPort = /^([^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostAndPort) return null;
  const [, host, port] = hostAndPort;
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}//${host}${shownPort}`;
}

/** True when the address's origin is exactly that of `hostAddress`. */
export function isOnHost(uri: string | undefined, hostAddress: string | undefined): boolean {
  if (!uri || !hostAddress) return false;
  const hostOrigin = addressOrigin(hostAddress);
  return hostOrigin !== null && addressOrigin(uri) === hostOrigin;
}

/** True when the address lies on the protected image host (none in a build without one). */
export function isProtectedImageAddress(uri: string | undefined): boolean {
  return isOnHost(uri, ENCODE_IMAGE_URL);
}

/** The drawable source of a protected picture's base64 text; its media type is always PNG. */
export function protectedImageSource(base64: string): { uri: string } {
  return { uri: `data:image/png;base64, ${base64}` };
}
