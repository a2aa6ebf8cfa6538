// The signed-in member's profile: password change, field and picture updates, phone link,
// deletion, and the uploaded pictures themselves.
import { phoneKey } from '../accountState';
import { localize } from '../localize';
import { message } from '../messages';
import type { FileValue, MultipartBody } from '../multipart';
import { route } from '../routeKit';
import {
  memberByEmail,
  memberByPhone,
  passwordError,
  PHONE_FIELDS,
  phoneRecordProblems,
  phoneStepOf,
} from './accountKit';

const BOOLEAN_TEXT = ['true', 'false'];
const UPLOADS_PATH = '/api/v1/uploads/';

export const profileRoutes = [
  route({
    method: 'POST',
    path: '/users/change-password/',
    auth: 'member',
    body: {
      old_password: { type: 'string' },
      new_password: { type: 'string' },
      new_password_confirmation: { type: 'string' },
    },
    handle: ({ member, body, lang, reply }) => {
      if (member!.password !== body.old_password) {
        return reply.code(400).send({ old_password: [message('wrongPassword', lang)] });
      }
      if (body.new_password !== body.new_password_confirmation) {
        return reply.code(400).send({ new_password_confirmation: [message('passwordsDiffer', lang)] });
      }
      const weak = passwordError(body.new_password, lang);
      if (weak) return reply.code(400).send({ new_password: [weak] });
      member!.password = body.new_password;
      return { detail: message('passwordChanged', lang) };
    },
  }),
  route({
    method: 'PATCH',
    path: '/users/update/',
    auth: 'member',
    multipart: {
      birthday: { kind: 'text', required: false, pattern: /^\d{4}-\d{2}-\d{2}$/ },
      profile_picture: { kind: 'file', required: false, contentType: 'image/jpeg' },
      username: { kind: 'text', required: false },
      email: { kind: 'text', required: false },
      first_name: { kind: 'text', required: false },
      last_name: { kind: 'text', required: false },
      gender: { kind: 'text', required: false, oneOf: ['male', 'female'] },
      sms_consent: { kind: 'text', required: false, oneOf: BOOLEAN_TEXT },
      email_consent: { kind: 'text', required: false, oneOf: BOOLEAN_TEXT },
    },
    check: ({ body }) => {
      const names = (body as MultipartBody).parts.map((p) => p.name);
      const fields = (body as MultipartBody).fields();
      const problems = names.length ? [] : ['the update changes no field'];
      if (names.includes('username') !== names.includes('email'))
        problems.push('username and email go together');
      if (names.includes('email') && names.indexOf('username') > names.indexOf('email')) {
        problems.push('username comes after email');
      }
      if (fields.username !== fields.email) problems.push('username and email differ');
      return problems;
    },
    handle: ({ store, member, body, lang, reply }) => {
      const { profile_picture: picture, ...texts } = (body as MultipartBody).fields() as Record<
        string,
        string
      > & {
        profile_picture?: FileValue;
      };
      const user = member!.user;
      if (texts.email !== undefined) {
        const owner = memberByEmail(store, texts.email);
        if (owner && owner[1] !== member) {
          return reply.code(400).send({ username: [message('usernameInUse', lang)] });
        }
      }
      for (const [name, value] of Object.entries(texts)) {
        user[name] = BOOLEAN_TEXT.includes(value) && name.endsWith('_consent') ? value === 'true' : value;
      }
      if (picture) {
        const name = `${user.id}-${store.accountState.uploads.size + 1}.jpg`;
        store.accountState.uploads.set(name, { contentType: picture.contentType, data: picture.data });
        user.profile_picture = { original: `${UPLOADS_PATH}${name}` };
      }
      return localize(user, lang);
    },
  }),
  route({
    method: 'GET',
    path: '/uploads/:name',
    auth: 'none',
    handle: ({ store, params, lang, reply }) => {
      const upload = store.accountState.uploads.get(params.name);
      if (!upload) return reply.code(404).send({ detail: message('notFound', lang) });
      return reply.type(upload.contentType).send(upload.data);
    },
  }),
  route({
    method: 'PUT',
    path: '/phone/link/',
    auth: 'member',
    body: { ...PHONE_FIELDS, code: { type: 'string', required: false } },
    check: ({ body }) => phoneRecordProblems(body, true),
    handle: ({ store, member, body, lang, reply }) => {
      const step = phoneStepOf(store, body);
      if (!step?.validated) return reply.code(400).send({ detail: message('phoneNotVerified', lang) });
      const owner = memberByPhone(store, body.calling_number, body.phone);
      if (owner && owner !== member) {
        return reply.code(400).send({ detail: message('phoneInUse', lang) });
      }
      store.accountState.phoneSteps.delete(phoneKey(body.calling_number, body.phone));
      member!.user.phone = { phone: body.phone, calling_number: body.calling_number };
      return localize(member!.user, lang);
    },
  }),
  route({
    method: 'DELETE',
    path: '/users/me/delete/',
    auth: 'member',
    handle: ({ store, member, lang }) => {
      const members = store.data.members;
      const handle = Object.keys(members).find((h) => members[h] === member);
      if (handle) delete members[handle];
      return { detail: message('accountDeleted', lang) };
    },
  }),
];
