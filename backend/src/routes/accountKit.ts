// Shared rules of the sign-in, sign-up and profile routes.
import { randomBytes } from 'node:crypto';

import deployments from '../../../core/deployments.json';
import { phoneKey, type PhoneStep } from '../accountState';
import type { Lang } from '../localize';
import { message } from '../messages';
import type { FieldSpec } from '../routeKit';
import type { Member, Store } from '../store';

/** The registration source that the app's sign-up phone step carries, as the local deployment sets it. */
export const REGISTRATION_SOURCE = deployments.records.local.registrationSource;

const PASSWORD_MIN_LENGTH = 7;
const SMS_CODE = /^\d{4}$/;
const NATIONAL_NUMBER = /^\d{4,14}$/;
const CALLING_NUMBER = /^\d{1,4}$/;
const HEX_40 = /^[0-9a-f]{40}$/;

/** The fields of a phone record: the phone step, the resend and the link carry them. */
export const PHONE_FIELDS: Record<string, FieldSpec> = {
  phone: { type: 'string' },
  calling_number: { type: 'string' },
  source: { type: 'string', required: false },
  hash_string: { type: 'string', required: false },
};

/** The form of a phone record's fields; a sign-up's carries the source, a phone change's does not. */
export function phoneRecordProblems(body: Record<string, unknown>, signedIn: boolean): string[] {
  const problems: string[] = [];
  if (!NATIONAL_NUMBER.test(String(body.phone))) {
    problems.push(`phone ${JSON.stringify(body.phone)} is not a national number of digits`);
  }
  if (!CALLING_NUMBER.test(String(body.calling_number))) {
    problems.push(`calling_number ${JSON.stringify(body.calling_number)} is not a dial code of digits`);
  }
  if (signedIn && 'source' in body) problems.push('a phone-number change carries a source');
  if (!signedIn && !('source' in body)) problems.push('a sign-up phone step without its source');
  if ('source' in body && !HEX_40.test(String(body.source))) {
    problems.push('source is not 40 lower-case hexadecimal digits');
  }
  if (body.hash_string === '') problems.push('hash_string is empty');
  return problems;
}

export function codeProblems(code: unknown): string[] {
  return SMS_CODE.test(String(code)) ? [] : [`code ${JSON.stringify(code)} is not 4 digits`];
}

/** A password the back-end accepts: at least 7 characters with a digit. */
export function passwordError(password: string, lang: Lang): string | null {
  if (password.length < PASSWORD_MIN_LENGTH) return message('passwordTooShort', lang);
  return /\d/.test(password) ? null : message('passwordNoDigit', lang);
}

const sameText = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

export function memberByEmail(store: Store, email: string): [string, Member] | null {
  const found = Object.entries(store.data.members).find(
    ([, m]) => sameText(m.user.email, email) || sameText(m.user.username, email),
  );
  return found ?? null;
}

export function memberByPhone(store: Store, callingNumber: string, phone: string): Member | null {
  const key = phoneKey(callingNumber, phone);
  return (
    Object.values(store.data.members).find(
      (m) => m.user.phone && phoneKey(m.user.phone.calling_number, m.user.phone.phone) === key,
    ) ?? null
  );
}

export function phoneStepOf(
  store: Store,
  body: { calling_number: string; phone: string },
): PhoneStep | undefined {
  return store.accountState.phoneSteps.get(phoneKey(body.calling_number, body.phone));
}

export const newToken = () => randomBytes(20).toString('hex');

/** Adds a member as a sign-up creates one: bronze tier, no points, a session of its own. */
export function addMember(
  store: Store,
  fields: {
    email: string;
    password: string;
    first_name: string;
    last_name: string;
    phone: { phone: string; calling_number: string };
    /** The earlier build's sign-up asks for no consents. */
    sms_consent?: boolean;
    email_consent?: boolean;
  },
): Member {
  const id = Math.max(0, ...Object.values(store.data.members).map((m) => m.user.id)) + 1;
  const member: Member = {
    password: fields.password,
    session: { token: newToken(), user_id: id, email: fields.email },
    user: {
      id,
      username: fields.email,
      email: fields.email,
      first_name: fields.first_name,
      last_name: fields.last_name,
      phone: fields.phone,
      ...(fields.sms_consent !== undefined && { sms_consent: fields.sms_consent }),
      ...(fields.email_consent !== undefined && { email_consent: fields.email_consent }),
      preferred_language: null,
    },
    loyalty_user: {
      tier_code: 'T1',
      tier_name: { en: 'Bronze', sr: 'Bronzani' },
      point_balance: 0,
      membership_id: `77${String(id).padStart(5, '0')}`,
      equivalent_rsd: 0,
    },
  };
  store.data.members[`member-${id}`] = member;
  return member;
}
