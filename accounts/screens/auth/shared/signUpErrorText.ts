import type { SignUpErrors } from '../../../../core/error/reducer';

/** Whether the sign-up error entry holds anything. */
export function hasSignUpError(errors: SignUpErrors): boolean {
  if (Array.isArray(errors)) return errors.length > 0;
  if (errors && typeof errors === 'object') return Object.keys(errors).length > 0;
  return Boolean(errors);
}

/** The error line's text: a message, or a list of messages one after the other; nothing for a record. */
export function signUpErrorText(errors: SignUpErrors): string {
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return errors.filter((line) => typeof line === 'string').join('\n');
  return '';
}

/** The e-mail entry of a record of field messages. */
export function emailErrorText(errors: SignUpErrors): string {
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return '';
  const entry = (errors as Record<string, unknown>).email;
  if (typeof entry === 'string') return entry;
  return Array.isArray(entry) ? entry.filter((line) => typeof line === 'string').join('\n') : '';
}
