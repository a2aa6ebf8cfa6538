// Letters of every script and Unicode white space (JS \s: space, tab, line and paragraph breaks,
// vertical tab, form feed, no-break space, the other space separators and the byte-order mark).
const LETTERS_AND_WHITE_SPACE = /^[\p{L}\s]*$/u;
const ONE_WHITE_SPACE = /^\s$/u;

export function isLettersOnly(text: string): boolean {
  return LETTERS_AND_WHITE_SPACE.test(text);
}

export function isSingleWhiteSpace(text: string): boolean {
  return ONE_WHITE_SPACE.test(text);
}
