// The account routes as the earlier build speaks them: Facebook sign-in, phone records without a
// registration source, and a sign-up without consents, code or Wi-Fi value that refuses with 422
// and its field messages under `errors`.
import { phoneKey } from '../accountState';
import { message } from '../messages';
import { route, type FieldSpec, type RouteContext } from '../routeKit';
import {
  addMember,
  codeProblems,
  memberByEmail,
  memberByPhone,
  passwordError,
  phoneRecordProblems,
  phoneStepOf,
} from './accountKit';

/** The earlier phone record: no source, whether it starts a sign-up or changes a member's number. */
export const EARLIER_PHONE_FIELDS: Record<string, FieldSpec> = {
  phone: { type: 'string' },
  calling_number: { type: 'string' },
  hash_string: { type: 'string', required: false },
};

export const earlierPhoneProblems = ({ body }: { body: Record<string, unknown> }) =>
  phoneRecordProblems(body, true);

export const earlierCodeProblems = ({ body }: { body: Record<string, unknown> }) => [
  ...earlierPhoneProblems({ body }),
  ...codeProblems(body.code),
];

export const EARLIER_SIGN_UP_FIELDS: Record<string, FieldSpec> = {
  first_name: { type: 'string' },
  last_name: { type: 'string' },
  email: { type: 'string' },
  password: { type: 'string' },
  username: { type: 'string' },
  ...EARLIER_PHONE_FIELDS,
  device_id: { type: 'string' },
  os: { type: 'string', oneOf: ['android', 'ios', 'web'] },
  fcm_token: { type: ['string', 'null'] },
};

export function earlierSignUpProblems({ body }: { body: any }): string[] {
  const problems = earlierPhoneProblems({ body });
  if (body.username !== body.email) problems.push('username is not the e-mail');
  if (body.device_id === '') problems.push('device_id is empty');
  return problems;
}

/** The phone step: an SMS for any number no other member holds; the earlier build knows no pre-registration. */
export function earlierPhoneStep({ store, member, body, lang, reply }: RouteContext) {
  const owner = memberByPhone(store, body.calling_number, body.phone);
  if (owner && owner !== member) {
    return reply.code(400).send({ phone: [message('phoneInUse', lang)] });
  }
  store.accountState.phoneSteps.set(phoneKey(body.calling_number, body.phone), { ...body, validated: false });
  return { detail: message('smsSent', lang) };
}

/** Creates the account of a validated phone step. A taken e-mail is a 400, as in the main build. */
export function earlierSignUp({ store, body, lang, reply }: RouteContext) {
  const refuse = (field: string, text: string) => reply.code(422).send({ errors: { [field]: [text] } });
  if (memberByEmail(store, body.email)) {
    return reply.code(400).send({ email: [message('emailInUse', lang)] });
  }
  const weak = passwordError(body.password, lang);
  if (weak) return refuse('password', weak);
  if (!phoneStepOf(store, body)?.validated) return refuse('phone', message('phoneNotVerified', lang));
  if (memberByPhone(store, body.calling_number, body.phone)) {
    return refuse('phone', message('phoneInUse', lang));
  }

  const member = addMember(store, {
    email: body.email,
    password: body.password,
    first_name: body.first_name,
    last_name: body.last_name,
    phone: { phone: body.phone, calling_number: body.calling_number },
  });
  store.accountState.phoneSteps.delete(phoneKey(body.calling_number, body.phone));
  const { id, username, email, first_name, last_name } = member.user;
  return reply.code(201).send({ id, username, email, first_name, last_name });
}

export const facebookSignInRoute = route({
  method: 'POST',
  path: '/auth/social/facebook',
  auth: 'none',
  body: { accessToken: { type: 'string' } },
  handle: ({ store, body, lang, reply }) => {
    const { facebook_access_tokens: tokens, suspended_members: suspended } = store.data.accounts;
    const handle = Object.hasOwn(tokens, body.accessToken) ? tokens[body.accessToken] : undefined;
    const member = handle ? store.data.members[handle] : undefined;
    if (!member) return reply.code(422).send({ error: message('noFacebookAccount', lang) });
    // A suspended account gets no session through its social sign-in either.
    if (suspended.includes(handle!))
      return reply.code(422).send({ error: message('accountSuspended', lang) });
    return member.session;
  },
});
