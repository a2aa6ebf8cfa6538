import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { MEDIA_ROOT } from '../src/paths';
import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const post = (url: string, payload: object, token: string = MILA) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, headers: withToken(token), payload });

describe('analytics', () => {
  const at = '2027-01-08T09:10:11.012Z';
  const event = (fields: object) =>
    JSON.stringify([{ key: 'Login', count: 1, timestamp: at, segmentation: {}, ...fields }]);
  const body = (fields: object, tamp = at) => ({ events: event(fields), tamp });
  const outOfOrder = JSON.stringify([{ count: 1, key: 'Login', timestamp: at, segmentation: {} }]);

  test.each([
    ['one event with its time', body({ segmentation: { customer_id: 101 } }), null],
    ['events as a list, not its text', { events: [{}], tamp: at }, 'body field "events" is array'],
    ['two events', { events: JSON.stringify([{}, {}]), tamp: at }, 'not a list of one event'],
    ['fields out of order', { events: outOfOrder, tamp: at }, 'event fields are'],
    ['an unknown event name', body({ key: 'login' }), 'event key "login" is not an event name'],
    [
      'a time without milliseconds',
      body({ timestamp: at.replace('.012', '') }, at.replace('.012', '')),
      'ISO',
    ],
    ['tamp apart from the timestamp', body({}, '2027-01-08T09:10:12.012Z'), 'tamp differs'],
    ["another member's id", body({ segmentation: { customer_id: 102 } }), 'customer_id 102'],
    ['a password', body({ key: 'Register', segmentation: { password: 'x' } }), 'carries password'],
    ['the sign-up source', body({ key: 'Register', segmentation: { source: 'abc' } }), 'carries source'],
    ['the SMS code', body({ key: 'Register', segmentation: { code: '1234' } }), 'carries code'],
    ['the Wi-Fi value', body({ key: 'Register', segmentation: { wifi_value: 'd-1' } }), 'carries wifi_value'],
  ])('%s', async (_name, payload, difference) => {
    const res = await post('/loyalty/analytics/', payload);
    if (difference === null) {
      expect(res.statusCode).toBe(200);
      expect(await recordedDifferences(app)).toEqual([]);
    } else {
      expect(res.statusCode).toBe(418);
      expect(res.json().differences.join('\n')).toContain(difference);
    }
  });

  test('other events may carry their source', async () => {
    const res = await post(
      '/loyalty/analytics/',
      body({ key: 'Reward list', segmentation: { source: 'More' } }),
    );
    expect(res.statusCode).toBe(200);
  });
});

describe('loyalty status', () => {
  test.each([
    [{ status: 'login', fcm_token: null, device_id: 'd-1', os: 'web' }, 200, null],
    [{ status: 'logout', device_id: 'd-1', os: 'android' }, 200, null],
    [{ status: 'login', device_id: 'd-1', os: 'ios' }, 418, '"login" status without fcm_token'],
    [
      { status: 'logout', fcm_token: 'tok', device_id: 'd-1', os: 'ios' },
      418,
      '"logout" status with fcm_token',
    ],
    [
      { status: 'login', fcm_token: 'tok', device_id: 'd-1', os: 'Android' },
      418,
      'body field "os" is "Android"',
    ],
  ])('%j', async (body, status, difference) => {
    const res = await post('/loyalty/status/', body);
    expect(res.statusCode).toBe(status);
    if (difference) expect(res.json().differences.join('\n')).toContain(difference);
  });
});

describe('image encode', () => {
  test('a protected image comes back as its base64 text', async () => {
    const res = await post('/user/image/encode/', {
      url: 'https://receipts.solmara.example/receipts/sample-receipt.png',
    });
    const file = readFileSync(path.join(MEDIA_ROOT, 'protected/receipts/sample-receipt.png'));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toBe(file.toString('base64'));
  });

  test.each([
    [
      'an address on another host',
      'https://receipts.solmara.example.evil.example/receipts/sample-receipt.png',
      418,
    ],
    ['an address that is no address', 'receipts/sample-receipt.png', 418],
    ['an image that does not exist', 'https://receipts.solmara.example/receipts/none.png', 404],
    [
      'a path that climbs out of the protected images',
      'https://receipts.solmara.example/..%2fmembers%2fmila.svg',
      404,
    ],
  ])('%s', async (_name, url, status) => {
    expect((await post('/user/image/encode/', { url })).statusCode).toBe(status);
  });
});

describe('common data', () => {
  const common = (headers: Record<string, string>) =>
    app.inject({ method: 'GET', url: '/api/v1/common/?platform=mobile', headers }).then((r) => r.json());

  test("carries the member's own interests and favourites, in the asked language", async () => {
    const data = await common({ ...withToken(MILA), 'accept-language': 'sr' });
    expect(Object.keys(data)).toEqual([
      'trending_events',
      'notification',
      'app_version',
      'top_shops',
      'interested_events',
      'services',
      'home_offers',
      'have_you_tried_dines',
      'favourites',
      'popup',
      'mobile_text',
    ]);
    expect(data.interested_events).toEqual([41]);
    expect(data.favourites.results.map((f: { type: string; id: number }) => [f.type, f.id])).toEqual([
      ['shop', 11],
      ['dine', 21],
      ['event', 41],
      ['entertainment', 31],
    ]);
    expect(data.trending_events[0]).toMatchObject({
      id: 41,
      is_favourite: true,
      title: 'Zimski sajam svetla',
    });
    expect(data.top_shops[0]).toMatchObject({ id: 11, is_favourite: true });
  });

  test('for a visitor without favourites, in English', async () => {
    for (const headers of [{}, withToken(LUKA)]) {
      const data = await common({ 'accept-language': 'en', ...headers });
      expect(data.interested_events).toEqual([]);
      expect(data.favourites).toMatchObject({ count: 0, results: [] });
      expect(data.trending_events[0]).toMatchObject({ is_favourite: false, title: 'Winter Lights Market' });
    }
  });

  test('the resident count follows the kind asked for', async () => {
    const count = (type: string) =>
      app.inject({ method: 'GET', url: `/api/v1/mall_resident_count/?type=${type}` }).then((r) => r.json());
    expect([await count('shop'), await count('dine'), await count('entertainment')]).toEqual([50, 15, 8]);
  });
});

test('the reported language is what the profile gives next', async () => {
  expect((await post('/loyalty/users/language/', { language_code: 'EN' })).statusCode).toBe(200);
  const me = await app.inject({ method: 'GET', url: '/api/v1/users/me/', headers: withToken(MILA) });
  expect(me.json().user.preferred_language).toBe('en');
});
