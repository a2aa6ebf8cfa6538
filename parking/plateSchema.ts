// The plate schema: required, with the one test `plate`. Kept free of the form kit's schema library:
// a second on-demand user of it would move the library into the start bundle.

/** Two letters in a row, of any script, anywhere in the text. */
const TWO_LETTERS = /\p{L}{2}/u;

type PlateTest = 'required' | 'plate';

/** The first test the value fails, or null when it is a valid plate. */
export function plateFailure(value: unknown): PlateTest | null {
  if (typeof value !== 'string' || value === '') return 'required';
  return TWO_LETTERS.test(value) ? null : 'plate';
}

export const isValidPlate = (value: unknown): boolean => plateFailure(value) === null;
