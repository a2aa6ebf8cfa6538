/** Field kinds of `TextField`; only `TEXT_ONLY` changes its behaviour (letters-only mode). */
export const textInputTypes = {
  TEXT_ONLY: 'TEXT_ONLY',
  EMAIL: 'EMAIL',
  NUMBERS: 'NUMBERS',
  TEXT: 'TEXT',
} as const;

export type TextInputType = (typeof textInputTypes)[keyof typeof textInputTypes];
