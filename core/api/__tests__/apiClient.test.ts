import '../../../app/store/__tests__/support/mockPlatform';

import { isAxiosError } from 'axios';

import {
  deferred,
  http,
  memorySecureStore,
  plantSession,
  settle,
} from '../../../app/store/__tests__/support/storeHarness';
import { crashReports } from '../../../platform/crashReports';
import { apiClient } from '../apiClient';
import { suspendedService } from '../suspendedService';

const unauthorized = jest.fn();
const suspended = jest.fn();
suspendedService.listen(suspended);

beforeEach(async () => {
  http.reset();
  jest.clearAllMocks();
  apiClient.setUnauthorizedCallback(unauthorized);
  await plantSession({ token: 'secret-token' });
});

async function failure(request: () => Promise<unknown>) {
  const error = await request().then(
    () => {
      throw new Error('the request should fail');
    },
    (rejection: unknown) => rejection,
  );
  await settle();
  return error;
}

describe('response hook', () => {
  test.each`
    status | body                 | sessionRemoved | suspends | reported
    ${401} | ${''}                | ${true}        | ${false} | ${false}
    ${403} | ${{ detail: 'no' }}  | ${true}        | ${false} | ${false}
    ${403} | ${{ reason: 'ban' }} | ${true}        | ${true}  | ${false}
    ${401} | ${{ reason: 'ban' }} | ${true}        | ${true}  | ${false}
    ${500} | ${{}}                | ${false}       | ${false} | ${true}
    ${503} | ${{}}                | ${false}       | ${false} | ${false}
    ${400} | ${{ reason: 'ban' }} | ${false}       | ${false} | ${false}
    ${404} | ${{}}                | ${false}       | ${false} | ${false}
    ${422} | ${{ email: ['x'] }}  | ${false}       | ${false} | ${false}
  `('$status $body: session removed $sessionRemoved, suspension $suspends, report $reported', async (row) => {
    http.onGet('/users/me/').reply(row.status, row.body);

    const error = await failure(() => apiClient.client.get('/users/me/'));

    expect(isAxiosError(error) && error.response?.status).toBe(row.status);
    expect(memorySecureStore().has('sessionToken')).toBe(!row.sessionRemoved);
    expect(unauthorized).toHaveBeenCalledTimes(row.sessionRemoved ? 1 : 0);
    expect(suspended).toHaveBeenCalledTimes(row.suspends ? 1 : 0);
    expect(crashReports.captureException).toHaveBeenCalledTimes(row.reported ? 1 : 0);
  });

  test('a second ban suspends again and calls every listener again', async () => {
    const second = jest.fn();
    suspendedService.listen(second);
    http.onGet('/users/me/').reply(403, { reason: 'ban' });

    await failure(() => apiClient.client.get('/users/me/'));
    await failure(() => apiClient.client.get('/users/me/'));

    expect(suspendedService.isSuspended).toBe(true);
    expect(suspended).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['network failure', () => http.onGet('/users/me/').networkError()],
    ['time-out', () => http.onGet('/users/me/').timeout()],
  ])('a %s passes unchanged: no session removal, no report', async (_name, arrange) => {
    arrange();

    const error = await failure(() => apiClient.client.get('/users/me/'));

    expect(isAxiosError(error) && error.response).toBeUndefined();
    expect(memorySecureStore().has('sessionToken')).toBe(true);
    expect(unauthorized).not.toHaveBeenCalled();
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });

  test('a success resolves to the whole response', async () => {
    http.onGet('/users/me/').reply(200, { user: { id: 1 } }, { 'x-total': '3' });

    const response = await apiClient.client.get('/users/me/');

    expect(response).toMatchObject({ status: 200, data: { user: { id: 1 } }, headers: { 'x-total': '3' } });
  });

  test('a failing unauthorized callback still rejects with the request error', async () => {
    apiClient.setUnauthorizedCallback(() => {
      throw new Error('callback broke');
    });
    http.onGet('/users/me/').reply(401);

    const error = await failure(() => apiClient.client.get('/users/me/'));

    expect(isAxiosError(error) && error.response?.status).toBe(401);
  });
});

describe('a 401 or 403 and the token its request carried', () => {
  const sessionEnd = jest.fn();
  beforeEach(() => apiClient.setSessionEndCallback(sessionEnd));
  afterEach(() => apiClient.removeHeaders(['Authorization']));

  const TOKEN = 'Token secret-token';
  test.each`
    request                                    | sentWith         | currentOnAnswer | body                 | ends                 | removed
    ${'a guest request'}                       | ${undefined}     | ${undefined}    | ${{}}                | ${null}              | ${true}
    ${'a member request'}                      | ${TOKEN}         | ${TOKEN}        | ${{}}                | ${{ banned: false }} | ${true}
    ${'a member request of a banned account'}  | ${TOKEN}         | ${TOKEN}        | ${{ reason: 'ban' }} | ${{ banned: true }}  | ${true}
    ${'a request of a session ended since'}    | ${TOKEN}         | ${undefined}    | ${{ reason: 'ban' }} | ${null}              | ${false}
    ${'a request of a session replaced since'} | ${'Token older'} | ${TOKEN}        | ${{}}                | ${null}              | ${false}
  `('$request: session end $ends, stored session removed $removed', async (row) => {
    if (row.sentWith) apiClient.attachHeaders({ Authorization: row.sentWith });
    const answer = deferred<[number, unknown]>();
    http.onGet('/users/me/').reply(() => answer.promise);

    const pending = failure(() => apiClient.client.get('/users/me/'));
    await settle();
    if (row.currentOnAnswer) apiClient.attachHeaders({ Authorization: row.currentOnAnswer });
    else apiClient.removeHeaders(['Authorization']);
    answer.resolve([401, row.body]);
    const error = await pending;

    expect(isAxiosError(error) && error.response?.status).toBe(401);
    expect(sessionEnd.mock.calls).toEqual(row.ends ? [[row.ends]] : []);
    expect(memorySecureStore().has('sessionToken')).toBe(!row.removed);
    expect(unauthorized).toHaveBeenCalledTimes(row.removed ? 1 : 0);
    expect(suspended).toHaveBeenCalledTimes(row.ends?.banned ? 1 : 0);
  });
});

test('a 500 report names method, path and status only: no token, cookie, query or body', async () => {
  apiClient.attachHeaders({ Authorization: 'Token secret-token' });
  http.onPost(/api-token-auth/).reply(500, { trace: 'db down' });

  await failure(() =>
    apiClient.client.post(
      '/api-token-auth/?next=secret-query',
      { username: 'mila@example.com', password: 'Winter-Lights-2027' },
      { headers: { Cookie: 'sessionid=secret-cookie' } },
    ),
  );

  const [report, context] = (crashReports.captureException as jest.Mock).mock.calls[0];
  expect(context).toEqual({ method: 'POST', path: '/api-token-auth/', status: 500 });
  const sent = JSON.stringify([String(report), report.stack, Object.entries(report), context]);
  for (const secret of [
    'secret-token',
    'secret-cookie',
    'secret-query',
    'Winter-Lights',
    'mila@',
    'db down',
  ]) {
    expect(sent).not.toContain(secret);
  }
  apiClient.removeHeaders(['Authorization']);
});

test('default headers: attached ones go out, removed ones stop while the others stay', async () => {
  http.onGet('/common/').reply(200, {});
  apiClient.attachHeaders({ Authorization: 'Token abc', 'Accept-Language': 'sr' });
  apiClient.attachHeaders({ 'Accept-Language': 'en' });
  await apiClient.client.get('/common/');
  apiClient.removeHeaders(['Authorization']);
  await apiClient.client.get('/common/');

  const [first, second] = http.history.get.map((request) => request.headers ?? {});
  expect(first).toMatchObject({ Authorization: 'Token abc', 'Accept-Language': 'en' });
  expect(second.Authorization).toBeUndefined();
  expect(second['Accept-Language']).toBe('en');
  apiClient.removeHeaders(['Accept-Language']);
});
