// Links handed to the phone are built from data (server records, settings); they are checked here so
// that no such value can add recipients or header fields to a mail link, or open another scheme.

const MAIL_LOCAL_PART = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+(?:\.[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+)*$/u;
const DOMAIN_LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?$/u;
const PHONE_NUMBER = /^\+?[0-9 ().-]*[0-9][0-9 ().-]*$/;
const WEB_PROTOCOLS = ['http:', 'https:'];

export function isEmailAddress(address: string): boolean {
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const labels = address.slice(at + 1).split('.');
  return (
    MAIL_LOCAL_PART.test(address.slice(0, at)) &&
    labels.length > 1 &&
    labels.every((label) => DOMAIN_LABEL.test(label))
  );
}

/** "mailto:" with the encoded address and the optional subject and body; null for an invalid address. */
export function buildMailtoLink(address: string, subject?: string, body?: string): string | null {
  const trimmed = typeof address === 'string' ? address.trim() : '';
  if (!isEmailAddress(trimmed)) return null;
  const at = trimmed.lastIndexOf('@');
  let link = `mailto:${encodeURIComponent(trimmed.slice(0, at))}@${encodeURIComponent(trimmed.slice(at + 1))}`;
  if (subject) link += `?subject=${encodeURIComponent(subject)}`;
  if (body) link += `${subject ? '&' : '?'}body=${encodeURIComponent(body)}`;
  return link;
}

/** "tel:" with the number as written, its spaces encoded; null unless it is a phone number. */
export function buildTelLink(phoneNumber: string): string | null {
  const trimmed = typeof phoneNumber === 'string' ? phoneNumber.trim() : '';
  if (!PHONE_NUMBER.test(trimmed)) return null;
  return `tel:${encodeURI(trimmed)}`;
}

/** True for an absolute http: or https: address. */
export function isWebAddress(address: string): boolean {
  if (typeof address !== 'string') return false;
  try {
    return WEB_PROTOCOLS.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}
