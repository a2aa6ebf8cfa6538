import type { FastifyInstance, InjectOptions } from 'fastify';

import deployments from '../../core/deployments.json';
import accounts from '../seed/accounts.json';
import members from '../seed/members.json';
import { readAppBuild, type AppBuild } from '../src/appBuild';
import { routes } from '../src/routes';
import { EARLIER_ROUTE_CHANGES, routeKey } from '../src/routes/earlier';
import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

const SOURCE = deployments.records.local.registrationSource;
const NEW_PHONE = { phone: '671234567', calling_number: '381' };
const MAIN_SIGN_UP_EXTRAS = {
  overAge: true,
  acceptTerms: true,
  acceptDataPolicy: true,
  source: SOURCE,
  code: '1234',
  sms_consent: false,
  email_consent: true,
  wifi_value: 'device-1',
};

function signUpRequest(overrides: object = {}) {
  return {
    first_name: 'Ana',
    last_name: 'Jovanović',
    email: 'ana@example.com',
    password: 'abcdefg1',
    username: 'ana@example.com',
    ...NEW_PHONE,
    device_id: 'installation-1',
    os: 'web',
    fcm_token: null,
    ...overrides,
  };
}

const { phone: preRegisteredPhone, email: preRegisteredEmail } = accounts.pre_registered[0];
const preRegisteredRequest = signUpRequest({
  ...MAIN_SIGN_UP_EXTRAS,
  phone: preRegisteredPhone,
  email: preRegisteredEmail,
  username: preRegisteredEmail,
});

const servers: FastifyInstance[] = [];
afterEach(() => Promise.all(servers.splice(0).map((app) => app.close())));

async function serverOf(appBuild: AppBuild) {
  const app = await testServer({ appBuild });
  servers.push(app);
  const call = (method: InjectOptions['method'], path: string, payload?: unknown, token?: string) =>
    app.inject({
      method,
      url: `/api/v1${path}`,
      headers: {
        ...(token && withToken(token)),
        ...(payload !== undefined && { 'content-type': 'application/json' }),
      },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
  return { app, call };
}

type Call = Awaited<ReturnType<typeof serverOf>>['call'];

/** The one-field profile update as the app sends it: multipart. */
function profileUpdate(app: FastifyInstance, name: string, value: string) {
  const form = new FormData();
  form.append(name, value);
  const request = new Request('http://local/', { method: 'PATCH', body: form });
  return request.arrayBuffer().then((body) =>
    app.inject({
      method: 'PATCH',
      url: '/api/v1/users/update/',
      headers: { ...withToken(MILA), 'content-type': request.headers.get('content-type')! },
      payload: Buffer.from(body),
    }),
  );
}

test.each`
  setting      | build
  ${undefined} | ${'main'}
  ${''}        | ${'main'}
  ${'main'}    | ${'main'}
  ${'earlier'} | ${'earlier'}
`('BACKEND_APP_BUILD $setting names the $build build', ({ setting, build }) => {
  expect(readAppBuild(setting)).toBe(build);
});

test.each(['Earlier', 'staging'])('BACKEND_APP_BUILD %s is refused', (setting) => {
  expect(() => readAppBuild(setting)).toThrow('BACKEND_APP_BUILD');
});

test('every earlier change names a main route', () => {
  const mainKeys = routes.map(routeKey);
  expect(Object.keys(EARLIER_ROUTE_CHANGES).filter((key) => !mainKeys.includes(key))).toEqual([]);
});

// Each request as one build sends it, and what each back-end answers; the other build's shape is
// refused (418, or 404 for a route that build never calls) and recorded as a difference.
describe.each<
  [string, (call: Call, app: FastifyInstance) => Promise<{ statusCode: number }>, number, number]
>([
  ['a phone step without a source', (call) => call('POST', '/phone/', NEW_PHONE), 418, 200],
  [
    'a phone step with its source',
    (call) => call('POST', '/phone/', { ...NEW_PHONE, source: SOURCE }),
    200,
    418,
  ],
  [
    'a resend with a source',
    (call) => call('POST', '/phone/resend/', { ...NEW_PHONE, source: SOURCE }),
    400,
    418,
  ],
  [
    'a code check with a source',
    (call) => call('PUT', '/phone/validate/', { ...NEW_PHONE, source: SOURCE, code: '1234' }),
    400,
    418,
  ],
  [
    'a phone link carrying the code',
    (call) => call('PUT', '/phone/link/', { ...NEW_PHONE, code: '1234' }, MILA),
    400,
    418,
  ],
  ['the main sign-up body', (call) => call('POST', '/users/', signUpRequest(MAIN_SIGN_UP_EXTRAS)), 422, 418],
  ['the earlier sign-up body', (call) => call('POST', '/users/', signUpRequest()), 418, 422],
  [
    'a Facebook sign-in',
    (call) => call('POST', '/auth/social/facebook', { accessToken: 'facebook-access-token-luka' }),
    404,
    200,
  ],
  ['the device check', (call) => call('POST', '/user/blocked/', { device_id: 'd-1' }), 200, 404],
  [
    'a pre-registered sign-up',
    (call) => call('POST', '/pre-register/users/update/', preRegisteredRequest),
    422,
    404,
  ],
  ['an account deletion', (call) => call('DELETE', '/users/me/delete/', undefined, MILA), 200, 404],
  [
    'a language report',
    (call) => call('POST', '/loyalty/users/language/', { language_code: 'EN' }, MILA),
    200,
    404,
  ],
  ['the common data with its platform', (call) => call('GET', '/common/?platform=mobile'), 200, 418],
  ['the common data without a query', (call) => call('GET', '/common/'), 418, 200],
  ['the opening times', (call) => call('GET', '/opening-time/'), 200, 404],
  ['a resident count', (call) => call('GET', '/mall_resident_count/?type=shop'), 200, 404],
  [
    'an analytics event',
    (call) =>
      call(
        'POST',
        '/loyalty/analytics/',
        {
          events: JSON.stringify([
            { key: 'Login', count: 1, timestamp: '2027-01-08T09:10:11.012Z', segmentation: {} },
          ]),
          tamp: '2027-01-08T09:10:11.012Z',
        },
        MILA,
      ),
    200,
    404,
  ],
  [
    'a protected image',
    (call) =>
      call(
        'POST',
        '/user/image/encode/',
        { url: 'https://receipts.solmara.example/receipts/sample-receipt.png' },
        MILA,
      ),
    200,
    404,
  ],
  ['a gender update', (_call, app) => profileUpdate(app, 'gender', 'female'), 200, 418],
  ['a consent update', (_call, app) => profileUpdate(app, 'sms_consent', 'true'), 200, 418],
  ['a birthday update', (_call, app) => profileUpdate(app, 'birthday', '1990-04-02'), 200, 200],
])('%s', (_name, send, mainStatus, earlierStatus) => {
  test.each<[AppBuild, number]>([
    ['main', mainStatus],
    ['earlier', earlierStatus],
  ])('the %s build answers %i', async (build, status) => {
    const { app, call } = await serverOf(build);
    expect((await send(call, app)).statusCode).toBe(status);
    const differences = await recordedDifferences(app);
    expect(differences.length > 0).toBe(status === 418 || status === 404);
  });
});

describe('the earlier build', () => {
  test('sign-up: phone step, resend, code, account; the member signs in with no consents stored', async () => {
    const { app, call } = await serverOf('earlier');
    expect((await call('POST', '/phone/', NEW_PHONE)).json()).toEqual({ detail: 'SMS sent.' });
    expect((await call('POST', '/phone/resend/', NEW_PHONE)).statusCode).toBe(200);
    expect((await call('PUT', '/phone/validate/', { ...NEW_PHONE, code: '1234' })).statusCode).toBe(200);

    const created = await call('POST', '/users/', signUpRequest());
    expect(created.statusCode).toBe(201);
    const session = await call('POST', '/api-token-auth/', {
      username: 'ana@example.com',
      password: 'abcdefg1',
    });
    const { user, loyalty_user } = (await call('GET', '/users/me/', undefined, session.json().token)).json();
    expect(user).toMatchObject({ id: created.json().id, phone: NEW_PHONE });
    expect(user).not.toHaveProperty('sms_consent');
    expect(user).not.toHaveProperty('email_consent');
    expect(loyalty_user).toMatchObject({ tier_code: 'T1', point_balance: 0 });
    expect((await call('POST', '/phone/', NEW_PHONE)).json()).toEqual({
      phone: ['A member with this phone number already exists.'],
    });
    expect(await recordedDifferences(app)).toEqual([]);
  });

  test.each`
    case                          | arrange                                               | overrides                                                                | status | body
    ${'a code never validated'}   | ${(call: Call) => call('POST', '/phone/', NEW_PHONE)} | ${{}}                                                                    | ${422} | ${{ errors: { phone: ['The phone number has not been verified.'] } }}
    ${'no phone step at all'}     | ${() => undefined}                                    | ${{}}                                                                    | ${422} | ${{ errors: { phone: ['The phone number has not been verified.'] } }}
    ${'a password without digit'} | ${() => undefined}                                    | ${{ password: 'abcdefgh' }}                                              | ${422} | ${{ errors: { password: ['This password must contain at least one digit.'] } }}
    ${'an e-mail taken'}          | ${() => undefined}                                    | ${{ email: members.luka.user.email, username: members.luka.user.email }} | ${400} | ${{ email: ['A user with this email already exists.'] }}
  `('sign-up refused: $case', async ({ arrange, overrides, status, body }) => {
    const { call } = await serverOf('earlier');
    await arrange(call);
    const res = await call('POST', '/users/', signUpRequest(overrides));
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });

  test("a number another member holds is refused at the sign-up's phone step", async () => {
    const { call } = await serverOf('earlier');
    const res = await call('POST', '/phone/', members.mila.user.phone);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ phone: ['A member with this phone number already exists.'] });
  });

  test.each`
    token                           | status | body
    ${'facebook-access-token-luka'} | ${200} | ${members.luka.session}
    ${'facebook-access-token-vera'} | ${422} | ${{ error: 'This account is suspended.' }}
    ${'google-access-token-mila'}   | ${422} | ${{ error: 'No account is linked to this Facebook account.' }}
    ${'constructor'}                | ${422} | ${{ error: 'No account is linked to this Facebook account.' }}
  `('Facebook sign-in with $token answers $status', async ({ token, status, body }) => {
    const { call } = await serverOf('earlier');
    const res = await call('POST', '/auth/social/facebook', { accessToken: token });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });

  test('a phone change: step and code without a source, then the link', async () => {
    const { app, call } = await serverOf('earlier');
    const phone = { phone: '699999999', calling_number: '381' };
    await call('POST', '/phone/', phone, LUKA);
    expect((await call('PUT', '/phone/link/', phone, LUKA)).statusCode).toBe(400);
    await call('PUT', '/phone/validate/', { ...phone, code: '1234' }, LUKA);
    const linked = await call('PUT', '/phone/link/', phone, LUKA);
    expect(linked.json()).toMatchObject({ id: 102, phone });
    expect(await recordedDifferences(app)).toEqual([]);
  });

  test('common data: seven parts, the favourites as four lists by kind, in the asked language', async () => {
    const { app } = await serverOf('earlier');
    const common = (headers: Record<string, string>) =>
      app.inject({ method: 'GET', url: '/api/v1/common/', headers }).then((r) => r.json());
    const ids = (list: { id: number }[]) => list.map((item) => item.id);

    const mila = await common({ ...withToken(MILA), 'accept-language': 'sr' });
    expect(Object.keys(mila)).toEqual([
      'trending_events',
      'top_shops',
      'interested_events',
      'services',
      'home_offers',
      'have_you_tried_dines',
      'favourites',
    ]);
    expect(Object.keys(mila.favourites)).toEqual(['shop', 'dine', 'event', 'entertainment']);
    expect(Object.values(mila.favourites).map((list) => ids(list as { id: number }[]))).toEqual([
      [11],
      [21],
      [41],
      [31],
    ]);
    expect(mila.favourites.event[0]).toMatchObject({ title: 'Zimski sajam svetla', is_favourite: true });
    expect(mila.interested_events).toEqual([41]);

    const visitor = await common({ 'accept-language': 'en' });
    expect(visitor.favourites).toEqual({ shop: [], dine: [], event: [], entertainment: [] });
    expect(visitor.trending_events[0]).toMatchObject({ title: 'Winter Lights Market', is_favourite: false });
  });
});
