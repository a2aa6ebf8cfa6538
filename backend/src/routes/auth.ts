// Sign-in, the phone steps of sign-up (and of a phone change), sign-up, password reset and the
// blocked-device check.
import { phoneKey } from '../accountState';
import { message } from '../messages';
import { route, type FieldSpec, type RouteContext } from '../routeKit';
import {
  addMember,
  codeProblems,
  memberByEmail,
  memberByPhone,
  newToken,
  passwordError,
  PHONE_FIELDS,
  phoneRecordProblems,
  phoneStepOf,
  REGISTRATION_SOURCE,
} from './accountKit';

const SIGN_UP_FIELDS: Record<string, FieldSpec> = {
  first_name: { type: 'string' },
  last_name: { type: 'string' },
  email: { type: 'string' },
  password: { type: 'string' },
  overAge: { type: 'boolean', oneOf: [true] },
  acceptTerms: { type: 'boolean', oneOf: [true] },
  acceptDataPolicy: { type: 'boolean', oneOf: [true] },
  username: { type: 'string' },
  phone: { type: 'string' },
  calling_number: { type: 'string' },
  source: { type: 'string' },
  hash_string: { type: 'string', required: false },
  code: { type: 'string' },
  sms_consent: { type: 'boolean' },
  email_consent: { type: 'boolean' },
  device_id: { type: 'string' },
  os: { type: 'string', oneOf: ['android', 'ios', 'web'] },
  fcm_token: { type: ['string', 'null'] },
  wifi_value: { type: 'string' },
};

function signUpProblems({ body }: { body: any }): string[] {
  const problems = [...phoneRecordProblems(body, false), ...codeProblems(body.code)];
  if (body.username !== body.email) problems.push('username is not the e-mail');
  if (body.device_id === '') problems.push('device_id is empty');
  if (body.wifi_value === '') problems.push('wifi_value is empty');
  return problems;
}

/** Creates the account of a validated phone step; `preRegistered` takes the centre's registration. */
function signUp({ store, body, lang, reply }: RouteContext, preRegistered: boolean) {
  const key = phoneKey(body.calling_number, body.phone);
  const registrations = store.data.accounts.pre_registered;
  const registration = registrations.find((r) => phoneKey(r.calling_number, r.phone) === key);
  if (preRegistered && !registration) {
    return reply.code(404).send({ detail: message('noPreRegistration', lang) });
  }
  if (preRegistered && registration!.email.toLowerCase() !== body.email.toLowerCase()) {
    return reply.code(400).send({ email: [message('preRegistrationEmail', lang)] });
  }
  if (memberByEmail(store, body.email)) {
    return reply.code(400).send({ email: [message('emailInUse', lang)] });
  }
  const weak = passwordError(body.password, lang);
  if (weak) return reply.code(400).send({ password: [weak] });

  const step = phoneStepOf(store, body);
  if (!step?.validated || body.code !== store.smsCode || step.source !== body.source) {
    return reply.code(422).send({ phone: [message('phoneNotVerified', lang)] });
  }
  if (memberByPhone(store, body.calling_number, body.phone)) {
    return reply.code(422).send({ phone: [message('phoneInUse', lang)] });
  }

  const member = addMember(store, {
    email: body.email,
    password: body.password,
    first_name: body.first_name,
    last_name: body.last_name,
    phone: { phone: body.phone, calling_number: body.calling_number },
    sms_consent: body.sms_consent,
    email_consent: body.email_consent,
  });
  store.accountState.phoneSteps.delete(key);
  if (registration) registrations.splice(registrations.indexOf(registration), 1);
  const { id, username, email, first_name, last_name } = member.user;
  return reply.code(preRegistered ? 200 : 201).send({ id, username, email, first_name, last_name });
}

/** The answer of a phone step, a resend or a code check whose record does not match the step sent. */
const stepMismatch = (stepFields: object, body: Record<string, unknown>) =>
  ['source', 'hash_string'].some((field) => (stepFields as Record<string, unknown>)[field] !== body[field]);

export const authRoutes = [
  route({
    method: 'POST',
    path: '/api-token-auth/',
    auth: 'none',
    body: { username: { type: 'string' }, password: { type: 'string' } },
    handle: ({ store, body, lang, reply }) => {
      const found = memberByEmail(store, body.username);
      if (!found || found[1].password !== body.password) {
        return reply.code(400).send({ non_field_errors: [message('badCredentials', lang)] });
      }
      const [handle, member] = found;
      if (store.data.accounts.suspended_members.includes(handle)) {
        return reply.code(400).send({ account_suspended: true, detail: message('accountSuspended', lang) });
      }
      return member.session;
    },
  }),
  route({
    method: 'POST',
    path: '/auth/social/google',
    auth: 'none',
    body: { accessToken: { type: 'string' } },
    handle: ({ store, body, lang, reply }) => {
      const handle = store.data.accounts.google_access_tokens[body.accessToken];
      const member = handle ? store.data.members[handle] : undefined;
      if (!member) return reply.code(422).send({ error: message('noGoogleAccount', lang) });
      return member.session;
    },
  }),
  route({
    method: 'POST',
    path: '/user/blocked/',
    auth: 'optional',
    body: { device_id: { type: 'string' } },
    check: ({ body }) => (body.device_id === '' ? ['device_id is empty'] : []),
    handle: ({ store, body }) => store.data.accounts.blocked_devices.includes(body.device_id),
  }),
  route({
    method: 'POST',
    path: '/phone/',
    auth: 'optional',
    body: PHONE_FIELDS,
    check: ({ body, member }) => phoneRecordProblems(body, member !== null),
    handle: ({ store, member, body, lang, reply }) => {
      if (body.source !== undefined && body.source !== REGISTRATION_SOURCE) {
        return reply.code(400).send({ source: [message('unknownSource', lang)] });
      }
      const owner = memberByPhone(store, body.calling_number, body.phone);
      if (owner && owner !== member) {
        return reply.code(400).send({ phone: [message('phoneInUse', lang)] });
      }
      const key = phoneKey(body.calling_number, body.phone);
      store.accountState.phoneSteps.set(key, { ...body, validated: false });
      const registration = store.data.accounts.pre_registered.find(
        (r) => phoneKey(r.calling_number, r.phone) === key,
      );
      if (registration && !member) {
        const { email, first_name, last_name } = registration;
        return { email, first_name, last_name };
      }
      return { detail: message('smsSent', lang) };
    },
  }),
  route({
    method: 'PUT',
    path: '/phone/validate/',
    auth: 'optional',
    body: { ...PHONE_FIELDS, code: { type: 'string' } },
    check: ({ body, member }) => [...phoneRecordProblems(body, member !== null), ...codeProblems(body.code)],
    handle: ({ store, body, lang, reply }) => {
      const step = phoneStepOf(store, body);
      if (!step || stepMismatch(step, body)) {
        return reply.code(400).send({ detail: message('noCodeSent', lang) });
      }
      if (body.code !== store.smsCode) return reply.code(400).send({ detail: message('invalidCode', lang) });
      step.validated = true;
      return { detail: message('phoneVerified', lang) };
    },
  }),
  route({
    method: 'POST',
    path: '/phone/resend/',
    auth: 'optional',
    body: PHONE_FIELDS,
    check: ({ body, member }) => phoneRecordProblems(body, member !== null),
    handle: ({ store, body, lang, reply }) => {
      const step = phoneStepOf(store, body);
      if (!step || stepMismatch(step, body) || step.validated) {
        return reply.code(400).send({ errors: message('noCodeWaiting', lang) });
      }
      return { detail: message('smsSent', lang) };
    },
  }),
  route({
    method: 'POST',
    path: '/users/',
    auth: 'none',
    body: SIGN_UP_FIELDS,
    check: signUpProblems,
    handle: (ctx) => signUp(ctx, false),
  }),
  route({
    method: 'POST',
    path: '/pre-register/users/update/',
    auth: 'none',
    body: SIGN_UP_FIELDS,
    check: signUpProblems,
    handle: (ctx) => signUp(ctx, true),
  }),
  route({
    method: 'POST',
    path: '/password_reset/',
    auth: 'none',
    body: { email: { type: 'string' } },
    handle: ({ store, body, lang, reply }) => {
      const found = memberByEmail(store, body.email);
      if (!found) return reply.code(400).send({ email: [message('noActiveUser', lang)] });
      store.accountState.resetTokens.push({ email: found[1].user.email, token: newToken(), used: false });
      return { status: 'OK' };
    },
  }),
  route({
    method: 'POST',
    path: '/password_reset/validate_token/',
    auth: 'none',
    body: { token: { type: 'string' } },
    handle: ({ store, body, lang, reply }) => {
      const known = store.accountState.resetTokens.some((t) => t.token === body.token && !t.used);
      return known ? { status: 'OK' } : reply.code(404).send({ detail: message('notFound', lang) });
    },
  }),
  route({
    method: 'POST',
    path: '/password_reset/confirm/',
    auth: 'none',
    body: { password: { type: 'string' }, token: { type: 'string' } },
    handle: ({ store, body, lang, reply }) => {
      const reset = store.accountState.resetTokens.find((t) => t.token === body.token && !t.used);
      const found = reset && memberByEmail(store, reset.email);
      if (!reset || !found) return reply.code(422).send({ detail: message('resetTokenInvalid', lang) });
      const weak = passwordError(body.password, lang);
      if (weak) return reply.code(400).send({ password: [weak] });
      found[1].password = body.password;
      reset.used = true;
      return { status: 'OK' };
    },
  }),
];
