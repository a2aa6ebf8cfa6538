// The forms that outside input (links, push messages, scanned codes, typed text) must have before
// the app uses it, and the one way such a value goes into a request path.

/** Offer, reward and voucher codes: letters, digits, "-" and "_", 1 to 64 characters. */
export const CODE_PATTERN = /^[A-Za-z0-9_-]{1,64}$/;

/** Text without white space; the empty text passes. */
export const NO_WHITE_SPACES = /^\S*$/;

/** Finds a character that is neither a letter (of any script) nor a decimal digit; the empty text has none. */
export const onlyLettersAndNumbers = /[^\p{L}\p{Nd}]/u;

/** Resident slugs: letters (any script), digits, "-" and "_", 1 to 200 characters; no "/", "." or "%". */
export const SLUG_PATTERN = /^[\p{L}\p{N}_-]{1,200}$/u;

/** Record ids: a non-negative whole number written in digits, at most 15 of them. */
export const NUMERIC_ID_PATTERN = /^[0-9]{1,15}$/;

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

export const isSlug = (value: unknown): value is string => matchesPattern(value, SLUG_PATTERN);

/** An id as a number (a safe non-negative integer) or as digit text, written as its digits; else null. */
export function numericIdText(value: unknown): string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : null;
  return matchesPattern(value, NUMERIC_ID_PATTERN) ? value : null;
}

export const inputPatterns = { CODE_PATTERN, NO_WHITE_SPACES, onlyLettersAndNumbers };
