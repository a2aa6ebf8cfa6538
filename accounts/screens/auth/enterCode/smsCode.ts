const FOUR_DIGITS = /\d{4}/;

/** The first run of four digits in a message, read from its start; null when there is none. */
export function codeFromMessage(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  return FOUR_DIGITS.exec(text)?.[0] ?? null;
}
