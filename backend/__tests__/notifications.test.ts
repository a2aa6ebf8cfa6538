import type { FastifyInstance } from 'fastify';

import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const send = (method: 'GET' | 'POST' | 'PUT', path: string, token = MILA) =>
  app.inject({ method, url: `/api/v1/loyalty/notifications/${path}`, headers: withToken(token) });
const count = async (token = MILA) => (await send('GET', 'count/', token)).json().count;

test('each member has a list of their own whose unread count follows it', async () => {
  const list = (await send('GET', '')).json().list;
  expect(list.map((entry: { EN?: object; RS?: object }) => [Boolean(entry.EN), Boolean(entry.RS)])).toEqual(
    expect.arrayContaining([
      [true, true],
      [true, false],
      [false, true],
      [false, false],
    ]),
  );
  expect(await count()).toBe(3);
  expect((await send('GET', '', LUKA)).json()).toEqual({ list: [] });
  expect(await count(LUKA)).toBe(0);
});

test('the reset zeroes the count and keeps the list; clearing empties both', async () => {
  const before = (await send('GET', '')).json().list;
  expect((await send('PUT', '')).statusCode).toBe(200);
  expect(await count()).toBe(0);
  expect((await send('GET', '')).json().list).toEqual(before);

  expect((await send('POST', '')).statusCode).toBe(200);
  expect((await send('GET', '')).json()).toEqual({ list: [] });
  expect(await count()).toBe(0);
  expect(await recordedDifferences(app)).toEqual([]);
});

test('a request without a member is refused', async () => {
  const answer = await app.inject({ method: 'GET', url: '/api/v1/loyalty/notifications/' });
  expect(answer.statusCode).toBe(401);
});
