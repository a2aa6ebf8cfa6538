import type { TestFunction } from 'yup';

import { translate, type TranslateOptions } from '../../i18n/translate';

/** A message looked up when a rule fails, so it follows the language active at that time. */
export const message = (key: string, options?: TranslateOptions) => () => translate(key, options);

/** The first rule of a number field: an empty text counts as absent. */
export const emptyTextAsAbsent = (value: unknown, raw: unknown) => (raw === '' ? undefined : value);

/**
 * Equality with another field of the same form, as an ordinary rule so that it runs in its place
 * among the field's rules; an absent value passes.
 */
export const equalsField =
  (field: string): TestFunction =>
  (value, context) =>
    value === undefined || value === null || value === '' || value === context.parent?.[field];
