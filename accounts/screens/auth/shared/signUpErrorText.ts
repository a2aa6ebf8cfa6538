import type { SignUpErrors } from '../../../../core/error/reducer';

// A message, or a list of messages one after the other; nothing for anything else.
const entryText = (entry: unknown): string => {
  if (typeof entry === 'string') return entry;
  return Array.isArray(entry) ? entry.filter((line) => typeof line === 'string').join('\n') : '';
};

/** Whether the sign-up error entry holds anything. */
export function hasSignUpError(errors: SignUpErrors): boolean {
  if (Array.isArray(errors)) return errors.length > 0;
  if (errors && typeof errors === 'object') return Object.keys(errors).length > 0;
  return Boolean(errors);
}

/** The error line's text: a message, or a list of messages one after the other; nothing for a record. */
export function signUpErrorText(errors: SignUpErrors): string {
  return entryText(errors);
}

/** The e-mail entry of a record of field messages. */
export function emailErrorText(errors: SignUpErrors): string {
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return '';
  return entryText((errors as Record<string, unknown>).email);
}

/** The sign-up form's messages: each under its field, and every entry for another field together. */
export interface SignUpFieldErrors {
  first_name?: string;
  last_name?: string;
  email?: string;
  password?: string;
  /** Entries for no field of the form (the phone, say), one line each. */
  form?: string;
}

const FORM_FIELDS: readonly string[] = ['first_name', 'last_name', 'email', 'password'];

/** A record of field messages laid out for the sign-up form; a refused `username` is the e-mail's. */
export function signUpFieldErrors(errors: SignUpErrors): SignUpFieldErrors {
  if (!errors || typeof errors !== 'object' || Array.isArray(errors)) return {};
  const fields: Record<string, string> = {};
  const others: string[] = [];
  for (const [name, entry] of Object.entries(errors as Record<string, unknown>)) {
    const text = entryText(entry);
    if (!text) continue;
    const field = name === 'username' ? 'email' : name;
    if (FORM_FIELDS.includes(field)) fields[field] = fields[field] ? `${fields[field]}\n${text}` : text;
    else others.push(text);
  }
  return others.length > 0 ? { ...fields, form: others.join('\n') } : fields;
}
