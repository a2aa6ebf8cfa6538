const ESCAPE = /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g;

/**
 * "%" and two hex digits become the character of that code, "%u" and four hex digits that 16-bit
 * character; everything else, "+" included, stays as written. Absent text gives the empty text.
 */
export function unescapeText(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(ESCAPE, (_match, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
}
