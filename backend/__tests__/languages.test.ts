import type { FastifyInstance, InjectOptions } from 'fastify';

import deployments from '../../core/deployments.json';
import members from '../seed/members.json';
import { MESSAGE_KEYS, message } from '../src/messages';
import { MILA, recordedDifferences, testServer, withToken } from './serverKit';

const SOURCE = deployments.records.local.registrationSource;
const MILA_PHONE = { ...members.mila.user.phone, source: SOURCE };

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

function call(
  method: InjectOptions['method'],
  path: string,
  { payload, token, language }: { payload?: object; token?: string; language?: string },
) {
  return app.inject({
    method,
    url: `/api/v1${path}`,
    headers: {
      ...(token && withToken(token)),
      ...(language !== undefined && { 'accept-language': language }),
      ...(payload && { 'content-type': 'application/json' }),
    },
    payload: payload && JSON.stringify(payload),
  });
}

const signUp = {
  first_name: 'Nina',
  last_name: 'Ilić',
  email: members.luka.user.email,
  password: 'abcdefg1',
  overAge: true,
  acceptTerms: true,
  acceptDataPolicy: true,
  username: members.luka.user.email,
  ...MILA_PHONE,
  phone: '671234567',
  code: '1234',
  sms_consent: false,
  email_consent: false,
  device_id: 'device-1',
  os: 'web',
  fcm_token: null,
  wifi_value: 'device-1',
};

describe('messages follow the request language', () => {
  test.each`
    case                                | method    | path                         | options                                                                                                             | status | field                 | en                                                   | sr
    ${'phone step of a number in use'}  | ${'POST'} | ${'/phone/'}                 | ${{ payload: MILA_PHONE }}                                                                                          | ${400} | ${'phone'}            | ${'A member with this phone number already exists.'} | ${'Član sa ovim brojem telefona već postoji.'}
    ${'sign-in with a wrong password'}  | ${'POST'} | ${'/api-token-auth/'}        | ${{ payload: { username: members.mila.user.email, password: 'wrong-1' } }}                                          | ${400} | ${'non_field_errors'} | ${'Unable to log in with provided credentials.'}     | ${'Prijava sa unetim podacima nije moguća.'}
    ${'sign-up with an e-mail in use'}  | ${'POST'} | ${'/users/'}                 | ${{ payload: signUp }}                                                                                              | ${400} | ${'email'}            | ${'A user with this email already exists.'}          | ${'Korisnik sa ovim imejlom već postoji.'}
    ${'password change, wrong old one'} | ${'POST'} | ${'/users/change-password/'} | ${{ token: MILA, payload: { old_password: 'x', new_password: 'abcdefg1', new_password_confirmation: 'abcdefg1' } }} | ${400} | ${'old_password'}     | ${'Wrong password.'}                                 | ${'Pogrešna lozinka.'}
    ${'password reset, unknown e-mail'} | ${'POST'} | ${'/password_reset/'}        | ${{ payload: { email: 'nobody@example.com' } }}                                                                     | ${400} | ${'email'}            | ${message('noActiveUser', 'en')}                     | ${message('noActiveUser', 'sr')}
    ${'a member route, unknown token'}  | ${'GET'}  | ${'/users/me/'}              | ${{ token: 'f'.repeat(40) }}                                                                                        | ${401} | ${'detail'}           | ${'Invalid token.'}                                  | ${'Token nije validan.'}
  `('$case', async ({ method, path, options, status, field, en, sr }) => {
    for (const [language, text] of [
      [undefined, en],
      ['en', en],
      ['sr', sr],
    ]) {
      const res = await call(method, path, { ...options, language });
      expect(res.statusCode).toBe(status);
      const value = res.json()[field];
      expect(Array.isArray(value) ? value : [value]).toEqual([text]);
    }
    expect(await recordedDifferences(app)).toEqual([]);
  });

  test.each`
    header                            | lang
    ${'sr'}                           | ${'sr'}
    ${'sr-Latn-RS,sr;q=0.9,en;q=0.8'} | ${'sr'}
    ${'SR'}                           | ${'sr'}
    ${'en-GB,sr;q=0.5'}               | ${'en'}
    ${'de'}                           | ${'en'}
    ${''}                             | ${'en'}
  `('Accept-Language "$header" answers in $lang', async ({ header, lang }) => {
    const res = await call('POST', '/phone/', { payload: MILA_PHONE, language: header });
    expect(res.json()).toEqual({ phone: [message('phoneInUse', lang)] });
  });

  test('a password the rules refuse is explained in Serbian', async () => {
    const res = await call('POST', '/users/change-password/', {
      token: MILA,
      language: 'sr',
      payload: {
        old_password: members.mila.password,
        new_password: 'abcdefgh',
        new_password_confirmation: 'abcdefgh',
      },
    });
    expect(res.json()).toEqual({ new_password: ['Ova lozinka mora da sadrži bar jednu cifru.'] });
  });

  test('every message has a Serbian text of its own', () => {
    const untranslated = MESSAGE_KEYS.filter(
      (key) => !message(key, 'sr') || message(key, 'sr') === message(key, 'en'),
    );
    expect(untranslated).toEqual([]);
  });
});
