import type { FastifyInstance, InjectOptions } from 'fastify';

import deployments from '../../core/deployments.json';
import accounts from '../seed/accounts.json';
import members from '../seed/members.json';
import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

const SOURCE = deployments.records.local.registrationSource;
const NEW_PHONE = { phone: '671234567', calling_number: '381', source: SOURCE };
const PRE_REGISTERED = accounts.pre_registered[0];

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer({ smsCode: '9876' });
});
afterEach(() => app.close());

function call(method: InjectOptions['method'], path: string, payload?: unknown, token?: string) {
  return app.inject({
    method,
    url: `/api/v1${path}`,
    headers: {
      ...(token && withToken(token)),
      ...(payload !== undefined && { 'content-type': 'application/json' }),
    },
    payload: payload === undefined ? undefined : JSON.stringify(payload),
  });
}

/** A multipart body as a browser sends it, from [name, text | file] pairs in order. */
async function multipart(parts: [string, string | { type: string; name: string }][], token = MILA) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([Buffer.from('picture-bytes')], { type: value.type }), value.name);
  }
  const request = new Request('http://local/', { method: 'PATCH', body: form });
  return app.inject({
    method: 'PATCH',
    url: '/api/v1/users/update/',
    headers: { ...withToken(token), 'content-type': request.headers.get('content-type')! },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

function signUpRequest(phone: object, overrides: object = {}) {
  return {
    first_name: 'Nina',
    last_name: 'Ilić',
    email: 'nina@example.com',
    password: 'abcdefg1',
    overAge: true,
    acceptTerms: true,
    acceptDataPolicy: true,
    username: 'nina@example.com',
    ...phone,
    code: '9876',
    sms_consent: false,
    email_consent: true,
    device_id: 'device-1',
    os: 'web',
    fcm_token: null,
    wifi_value: 'device-1',
    ...overrides,
  };
}

describe('strictness of the account routes', () => {
  const phoneChange = { phone: '671234567', calling_number: '381' };
  test.each<[string, () => Promise<{ statusCode: number }>, string]>([
    [
      'a sign-up phone step without its source',
      () => call('POST', '/phone/', phoneChange),
      'without its source',
    ],
    ['a phone change with a source', () => call('POST', '/phone/', NEW_PHONE, MILA), 'carries a source'],
    [
      'a number with its "+"',
      () => call('POST', '/phone/', { ...NEW_PHONE, phone: '+671234567' }),
      'national',
    ],
    [
      'a source of another form',
      () => call('POST', '/phone/', { ...NEW_PHONE, source: 'ABC' }),
      'hexadecimal',
    ],
    [
      'a code of five digits',
      () => call('PUT', '/phone/validate/', { ...NEW_PHONE, code: '98765' }),
      '4 digits',
    ],
    [
      'an unknown field in a resend',
      () => call('POST', '/phone/resend/', { ...NEW_PHONE, code: '9876' }),
      '"code"',
    ],
    [
      'sign-in with an e-mail field',
      () => call('POST', '/api-token-auth/', { email: 'a', password: 'b' }),
      '"email"',
    ],
    [
      'sign-up username not the e-mail',
      () => call('POST', '/users/', signUpRequest(NEW_PHONE, { username: 'x' })),
      'username',
    ],
    [
      'sign-up without the Wi-Fi value',
      () => call('POST', '/users/', { ...signUpRequest(NEW_PHONE), wifi_value: undefined }),
      'wifi_value',
    ],
    [
      'sign-up with a consent unticked',
      () => call('POST', '/users/', signUpRequest(NEW_PHONE, { overAge: false })),
      'overAge',
    ],
    [
      'a JSON profile update',
      () => call('PATCH', '/users/update/', { birthday: '1990-01-01' }, MILA),
      'multipart',
    ],
    [
      'username after email',
      () =>
        multipart([
          ['email', 'a@b.rs'],
          ['username', 'a@b.rs'],
        ]),
      'after email',
    ],
    [
      'a picture typed PNG',
      () => multipart([['profile_picture', { type: 'image/png', name: 'p.png' }]]),
      'image/jpeg',
    ],
    ['a birthday of another form', () => multipart([['birthday', '1.2.1990']]), 'birthday'],
    ['a deletion with a body', () => call('DELETE', '/users/me/delete/', {}, MILA), 'carries a body'],
  ])('%s is refused and recorded', async (_case, send, difference) => {
    expect((await send()).statusCode).toBe(418);
    const [recorded] = await recordedDifferences(app);
    expect(recorded.differences.join('\n')).toContain(difference);
  });
});

describe('seeds', () => {
  test('the pre-registered number answers with its e-mail and names; another number does not', async () => {
    const { phone, calling_number } = PRE_REGISTERED;
    const pre = await call('POST', '/phone/', { phone, calling_number, source: SOURCE });
    const plain = await call('POST', '/phone/', NEW_PHONE);
    expect(pre.json()).toEqual({
      email: PRE_REGISTERED.email,
      first_name: PRE_REGISTERED.first_name,
      last_name: PRE_REGISTERED.last_name,
    });
    expect(plain.json()).not.toHaveProperty('email');
  });

  test('the blocked device is blocked, another is not', async () => {
    expect((await call('POST', '/user/blocked/', { device_id: accounts.blocked_devices[0] })).json()).toBe(
      true,
    );
    expect((await call('POST', '/user/blocked/', { device_id: 'device-1' })).json()).toBe(false);
  });

  test('the SMS code is the server setting', async () => {
    await call('POST', '/phone/', NEW_PHONE);
    expect((await call('PUT', '/phone/validate/', { ...NEW_PHONE, code: '1234' })).json()).toEqual({
      detail: 'Invalid code.',
    });
    expect((await call('PUT', '/phone/validate/', { ...NEW_PHONE, code: '9876' })).statusCode).toBe(200);
  });

  test.each`
    member    | password                 | status | body
    ${'mila'} | ${members.mila.password} | ${200} | ${members.mila.session}
    ${'mila'} | ${'wrong-password-1'}    | ${400} | ${{ non_field_errors: ['Unable to log in with provided credentials.'] }}
    ${'vera'} | ${members.vera.password} | ${400} | ${expect.objectContaining({ account_suspended: true })}
  `('sign-in of $member with $password', async ({ member, password, status, body }) => {
    const email = members[member as 'mila' | 'vera'].user.email;
    const res = await call('POST', '/api-token-auth/', { username: email, password });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });
});

describe('sign-up', () => {
  test('phone step, code, account: the new member signs in and has a bronze membership', async () => {
    await call('POST', '/phone/', NEW_PHONE);
    expect((await call('POST', '/phone/resend/', NEW_PHONE)).statusCode).toBe(200);
    await call('PUT', '/phone/validate/', { ...NEW_PHONE, code: '9876' });

    const created = await call('POST', '/users/', signUpRequest(NEW_PHONE));
    expect(created.statusCode).toBe(201);
    const session = await call('POST', '/api-token-auth/', {
      username: 'nina@example.com',
      password: 'abcdefg1',
    });
    const me = await call('GET', '/users/me/', undefined, session.json().token);
    expect(me.json()).toMatchObject({
      user: {
        id: created.json().id,
        email: 'nina@example.com',
        phone: { phone: '671234567', calling_number: '381' },
      },
      loyalty_user: { tier_code: 'T1', point_balance: 0 },
    });
    expect((await call('POST', '/phone/', NEW_PHONE)).json()).toEqual({
      phone: ['A member with this phone number already exists.'],
    });
    expect(await recordedDifferences(app)).toEqual([]);
  });

  test.each`
    case                        | arrange                                     | path                             | overrides                                                                | status | field
    ${'a code never validated'} | ${() => call('POST', '/phone/', NEW_PHONE)} | ${'/users/'}                     | ${{}}                                                                    | ${422} | ${'phone'}
    ${'an e-mail taken'}        | ${() => undefined}                          | ${'/users/'}                     | ${{ email: members.luka.user.email, username: members.luka.user.email }} | ${400} | ${'email'}
    ${'no pre-registration'}    | ${() => undefined}                          | ${'/pre-register/users/update/'} | ${{}}                                                                    | ${404} | ${'detail'}
  `('$case', async ({ arrange, path, overrides, status, field }) => {
    await arrange();
    const res = await call('POST', path, signUpRequest(NEW_PHONE, overrides));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toHaveProperty(field);
  });

  test('the pre-registered number completes through the update with its own e-mail', async () => {
    const phone = {
      phone: PRE_REGISTERED.phone,
      calling_number: PRE_REGISTERED.calling_number,
      source: SOURCE,
    };
    await call('POST', '/phone/', phone);
    await call('PUT', '/phone/validate/', { ...phone, code: '9876' });
    const wrongEmail = await call('POST', '/pre-register/users/update/', signUpRequest(phone));
    const request = signUpRequest(phone, { email: PRE_REGISTERED.email, username: PRE_REGISTERED.email });
    const updated = await call('POST', '/pre-register/users/update/', request);

    expect(wrongEmail.statusCode).toBe(400);
    expect(updated.statusCode).toBe(200);
    expect((await call('POST', '/phone/', { ...phone, source: SOURCE })).statusCode).toBe(400);
  });
});

test('password reset: the token is readable by tests, works once, and the new password signs in', async () => {
  const email = members.luka.user.email;
  expect((await call('POST', '/password_reset/', { email: 'nobody@example.com' })).statusCode).toBe(400);
  await call('POST', '/password_reset/', { email });
  const [reset] = (await app.inject({ method: 'GET', url: '/__test/reset-tokens' })).json();
  expect(reset).toMatchObject({ email, used: false });

  expect((await call('POST', '/password_reset/validate_token/', { token: 'nope' })).statusCode).toBe(404);
  expect((await call('POST', '/password_reset/validate_token/', { token: reset.token })).statusCode).toBe(
    200,
  );
  expect(
    (await call('POST', '/password_reset/confirm/', { token: reset.token, password: 'newpass12' }))
      .statusCode,
  ).toBe(200);
  expect(
    (await call('POST', '/password_reset/confirm/', { token: reset.token, password: 'newpass34' }))
      .statusCode,
  ).toBe(422);
  expect(
    (await call('POST', '/api-token-auth/', { username: email, password: 'newpass12' })).statusCode,
  ).toBe(200);
});

describe('profile', () => {
  test('field and picture updates answer with the profile; the picture can be fetched', async () => {
    const consents = await multipart([
      ['sms_consent', 'false'],
      ['email_consent', 'true'],
    ]);
    const picture = await multipart([['profile_picture', { type: 'image/jpeg', name: 'pick.png' }]]);

    expect(consents.json()).toMatchObject({ id: 101, sms_consent: false, email_consent: true });
    const address: string = picture.json().profile_picture.original;
    const file = await app.inject({ method: 'GET', url: address });
    expect(file.statusCode).toBe(200);
    expect(file.body).toBe('picture-bytes');
  });

  test("another member's e-mail names username", async () => {
    const res = await multipart([
      ['username', members.luka.user.email],
      ['email', members.luka.user.email],
    ]);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('username');
  });

  test.each`
    old                      | confirmation  | status
    ${members.mila.password} | ${'abcdefg1'} | ${200}
    ${'wrong-one-1'}         | ${'abcdefg1'} | ${400}
  `('password change from $old answers $status', async ({ old, confirmation, status }) => {
    const body = { old_password: old, new_password: 'abcdefg1', new_password_confirmation: confirmation };
    expect((await call('POST', '/users/change-password/', body, MILA)).statusCode).toBe(status);
  });

  test('a phone change links only a validated number', async () => {
    const phone = { phone: '699999999', calling_number: '381' };
    await call('POST', '/phone/', phone, LUKA);
    expect((await call('PUT', '/phone/link/', phone, LUKA)).statusCode).toBe(400);
    await call('PUT', '/phone/validate/', { ...phone, code: '9876' }, LUKA);
    const linked = await call('PUT', '/phone/link/', phone, LUKA);
    expect(linked.json()).toMatchObject({ id: 102, phone });
    expect(await recordedDifferences(app)).toEqual([]);
  });

  test('deletion ends the account: its token no longer signs requests', async () => {
    expect((await call('DELETE', '/users/me/delete/', undefined, MILA)).statusCode).toBe(200);
    expect((await call('GET', '/users/me/', undefined, MILA)).statusCode).toBe(401);
  });
});
