// The forms that outside input (links, push messages, scanned codes, typed text) must have before
// the app uses it, and the one way such a value goes into a request path.

/** Offer, reward and voucher codes: letters, digits, "-" and "_", 1 to 64 characters. */
export const CODE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** Text without white space; the empty text passes. */
export const NO_WHITE_SPACES = /^\S*$/;

/** A value refused before any request was made with it. */
export class RefusedInputError extends Error {
  constructor(what: string) {
    super(`Refused input: ${what}`);
    this.name = 'RefusedInputError';
  }
}

/** True when the whole of `value` is text of the pattern's form (a match of a part is not enough). */
export function matchesPattern(value: unknown, pattern: RegExp): value is string {
  if (typeof value !== 'string') return false;
  const found = new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, '')).exec(value);
  return found !== null && found.index === 0 && found[0] === value;
}

export const isCode = (value: unknown): value is string => matchesPattern(value, CODE_PATTERN);

/**
 * `base` followed by the value, percent-encoded, and "/". Throws `RefusedInputError` when the value
 * does not have the pattern's form, so that nothing is sent.
 */
export function pathWithSegment(base: string, value: unknown, pattern: RegExp = CODE_PATTERN): string {
  if (!matchesPattern(value, pattern)) throw new RefusedInputError(`path segment of ${base}`);
  return `${base}${encodeURIComponent(value)}/`;
}

export const inputPatterns = { CODE_PATTERN, NO_WHITE_SPACES };
