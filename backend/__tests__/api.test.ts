import type { FastifyInstance } from 'fastify';

import { buildServer } from '../src/server';
import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const json = { 'content-type': 'application/json' };

describe('session check', () => {
  test.each([
    [
      'member route, no header',
      '/api/v1/users/me/',
      {},
      401,
      'Authentication credentials were not provided.',
    ],
    ['member route, unknown token', '/api/v1/users/me/', withToken('f'.repeat(40)), 401, 'Invalid token.'],
    ['optional route, unknown token', '/api/v1/floors/', withToken('f'.repeat(40)), 401, 'Invalid token.'],
  ])('%s', async (_name, url, headers, status, detail) => {
    const res = await app.inject({ method: 'GET', url, headers });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ detail });
  });

  test('a seeded token reaches its own member, and an optional route needs none', async () => {
    const mila = await app.inject({ method: 'GET', url: '/api/v1/users/me/', headers: withToken(MILA) });
    const luka = await app.inject({ method: 'GET', url: '/api/v1/users/me/', headers: withToken(LUKA) });
    expect(mila.json().user).toMatchObject({ id: 101, preferred_language: 'sr' });
    expect(mila.json().loyalty_user).toMatchObject({ tier_code: 'T2', point_balance: 1250 });
    expect(luka.json().user).toMatchObject({ id: 102, preferred_language: null });
    expect((await app.inject({ method: 'GET', url: '/api/v1/floors/' })).statusCode).toBe(200);
    expect(await recordedDifferences(app)).toEqual([]);
  });
});

describe('strictness', () => {
  type Req = { method: 'GET' | 'POST'; url: string; headers?: Record<string, string>; payload?: string };
  const get = (url: string, headers = {}): Req => ({ method: 'GET', url, headers });
  const language = (payload?: string, type = 'application/json'): Req => ({
    method: 'POST',
    url: '/api/v1/loyalty/users/language/',
    headers: { ...withToken(MILA), ...(payload !== undefined && { 'content-type': type }) },
    payload,
  });
  const encode = (payload: string): Req => ({ ...language(payload), url: '/api/v1/user/image/encode/' });

  test.each<[string, Req, number, string]>([
    ['a required query key missing', get('/api/v1/common/'), 418, 'query key "platform" is missing'],
    ['an unknown query key', get('/api/v1/floors/?page=1'), 418, 'query key "page" is not allowed'],
    ['a repeated query key', get('/api/v1/common/?platform=mobile&platform=mobile'), 418, 'is repeated'],
    ['a query value outside its set', get('/api/v1/mall_resident_count/?type=shops'), 418, 'is "shops"'],
    ['the wrong method', { method: 'POST', url: '/api/v1/floors/' }, 418, 'POST is not allowed on'],
    ['a body value outside its set', language('{"language_code":"sr"}'), 418, 'is "sr", expected one of'],
    ['an unknown body field', language('{"language_code":"SR","x":1}'), 418, 'body field "x" is not allowed'],
    ['a body field of the wrong type', encode('{"url":1}'), 418, '"url" is number, expected string'],
    ['no body where one is declared', language(), 418, 'request body is missing'],
    ['a body that is not JSON', language('{language'), 418, 'body is not valid JSON'],
    ['a body of another type', language('SR', 'text/plain'), 418, 'body has content type "text/plain"'],
    [
      'another Authorization scheme',
      get('/api/v1/floors/', { authorization: 'Bearer x' }),
      418,
      'Token <token>',
    ],
    ['a path without its trailing slash', get('/api/v1/floors'), 404, 'no route for GET /api/v1/floors'],
    ['an unknown path', get('/api/v2/floors/'), 404, 'no route for GET /api/v2/floors/'],
  ])('%s is answered and recorded', async (_name, request, status, difference) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(status);
    const recorded = await recordedDifferences(app);
    expect(recorded).toHaveLength(1);
    expect(recorded[0].path).toBe(request.url.split('?')[0]);
    expect(recorded[0].differences.join('\n')).toContain(difference);
    if (status === 418) expect(res.json().differences).toEqual(recorded[0].differences);
  });

  test('a request that differs is answered 418 before its session is checked', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v1/users/me/?x=1' });
    expect(res.statusCode).toBe(418);
  });
});

describe('test routes', () => {
  test('reset restores the seed and clears differences, faults and requests', async () => {
    const headers = { ...withToken(MILA), ...json };
    await app.inject({
      method: 'POST',
      url: '/api/v1/loyalty/users/language/',
      headers,
      payload: '{"language_code":"EN"}',
    });
    await app.inject({ method: 'GET', url: '/api/v1/floors' });
    await app.inject({
      method: 'POST',
      url: '/__test/fault',
      headers: json,
      payload: { method: 'GET', path: '/floors/', status: 500 },
    });
    const me = () => app.inject({ method: 'GET', url: '/api/v1/users/me/', headers: withToken(MILA) });
    expect((await me()).json().user.preferred_language).toBe('en');

    expect((await app.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(200);
    expect((await me()).json().user.preferred_language).toBe('sr');
    expect(await recordedDifferences(app)).toEqual([]);
    const requests = (await app.inject({ method: 'GET', url: '/__test/requests' })).json();
    expect(requests.map((r: { path: string }) => r.path)).toEqual(['/api/v1/users/me/']);
    expect((await app.inject({ method: 'GET', url: '/api/v1/floors/' })).statusCode).toBe(200);
  });

  test('recent requests keep the path, query and the two default headers', async () => {
    await app.inject({
      method: 'GET',
      url: '/api/v1/common/?platform=mobile',
      headers: { ...withToken(MILA), 'accept-language': 'sr', cookie: 'a=b' },
    });
    await app.inject({ method: 'GET', url: '/api/v1/floors/' });
    expect((await app.inject({ method: 'GET', url: '/__test/requests' })).json()).toEqual([
      {
        method: 'GET',
        path: '/api/v1/common/',
        query: { platform: 'mobile' },
        headers: { authorization: `Token ${MILA}`, 'accept-language': 'sr' },
      },
      { method: 'GET', path: '/api/v1/floors/', query: {}, headers: {} },
    ]);
  });

  test('are absent unless turned on', async () => {
    const plain = await buildServer();
    expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    expect((await plain.inject({ method: 'GET', url: '/__test/differences' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('CORS', () => {
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['https://www.solmara.example', undefined],
  ])('a preflight from %s', async (origin, allowed) => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/users/me/',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,accept-language,content-type',
      },
    });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    expect(res.headers['access-control-allow-headers']).toBe('Authorization, Accept-Language, Content-Type');
  });
});
