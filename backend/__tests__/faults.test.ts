import type { FastifyInstance } from 'fastify';

import { MILA, testServer, withToken } from './serverKit';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => {
  jest.useRealTimers();
  return app.close();
});

const setFault = (fault: object) => app.inject({ method: 'POST', url: '/__test/fault', payload: fault });
const getMe = () => app.inject({ method: 'GET', url: '/api/v1/users/me/', headers: withToken(MILA) });

test('a status fault answers with its body for its number of times, then the route answers again', async () => {
  await setFault({
    method: 'GET',
    path: '/api/v1/users/me/',
    status: 403,
    body: { reason: 'ban' },
    times: 2,
  });
  for (let i = 0; i < 2; i += 1) {
    const res = await getMe();
    expect([res.statusCode, res.json()]).toEqual([403, { reason: 'ban' }]);
  }
  expect((await getMe()).statusCode).toBe(200);
});

test('a fault without times lasts, and a later fault for the same route replaces it', async () => {
  await setFault({ method: 'GET', path: '/users/me/', status: 500 });
  expect((await getMe()).statusCode).toBe(500);
  expect((await getMe()).json()).toEqual({ detail: 'Injected fault.' });
  await setFault({ method: 'GET', path: '/users/me/', status: 502, times: 1 });
  expect((await getMe()).statusCode).toBe(502);
  expect((await getMe()).statusCode).toBe(200);
});

test('a fault hits only its own method and path', async () => {
  await setFault({ method: 'POST', path: '/users/me/', status: 500 });
  await setFault({ method: 'GET', path: '/floors/', status: 500 });
  expect((await getMe()).statusCode).toBe(200);
});

test('a dropped connection gives no response', async () => {
  await setFault({ method: 'GET', path: '/users/me/', drop: true, times: 1 });
  await expect(getMe()).rejects.toThrow();
  expect((await getMe()).statusCode).toBe(200);
});

test('a delay holds the answer until it has passed', async () => {
  await setFault({ method: 'GET', path: '/users/me/', delayMs: 5000, times: 1 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  let status = 0;
  const pending = getMe().then((res) => (status = res.statusCode));
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  for (let i = 0; i < 5; i += 1) await settle();
  await jest.advanceTimersByTimeAsync(4999);
  expect(status).toBe(0);
  await jest.advanceTimersByTimeAsync(1);
  await pending;
  expect(status).toBe(200);
});

test.each([
  [{ method: 'GET', path: 'users/me/', status: 500 }, 'path must start with "/"'],
  [{ method: 'FETCH', path: '/users/me/', status: 500 }, 'method must be one of'],
  [{ method: 'GET', path: '/users/me/' }, 'give status, drop, hang or delayMs'],
  [{ method: 'GET', path: '/users/me/', status: 500, times: 0 }, 'times must be'],
  [{ method: 'GET', path: '/users/me/', status: 500, delay: 10 }, 'unknown field "delay"'],
])('a fault that cannot be one is refused: %j', async (fault, problem) => {
  const res = await setFault(fault);
  expect(res.statusCode).toBe(400);
  expect(res.json().problems.join('\n')).toContain(problem);
});

describe('a hanging fault', () => {
  async function listening() {
    await app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = app.server.address() as { port: number };
    return (signal?: AbortSignal) =>
      fetch(`http://127.0.0.1:${port}/api/v1/users/me/`, { headers: withToken(MILA), signal });
  }
  const stillPending = async (request: Promise<unknown>) => {
    const waited = new Promise((resolve) => setTimeout(() => resolve('pending'), 200));
    return Promise.race([
      request.then(
        () => 'answered',
        () => 'failed',
      ),
      waited,
    ]);
  };

  test('answers nothing until the client gives up; the route answers the next request', async () => {
    const getMeOverHttp = await listening();
    await setFault({ method: 'GET', path: '/users/me/', hang: true, times: 1 });
    const client = new AbortController();

    const held = getMeOverHttp(client.signal);
    expect(await stillPending(held)).toBe('pending');
    client.abort();

    await expect(held).rejects.toThrow();
    expect((await getMeOverHttp()).status).toBe(200);
  });

  test('a reset ends the held request without an answer', async () => {
    const getMeOverHttp = await listening();
    await setFault({ method: 'GET', path: '/users/me/', hang: true });

    const held = getMeOverHttp();
    expect(await stillPending(held)).toBe('pending');
    await app.inject({ method: 'POST', url: '/__test/reset' });

    await expect(held).rejects.toThrow();
  });
});
