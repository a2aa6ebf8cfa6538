import '../../../app/store/__tests__/support/mockPlatform';

import {
  http,
  memorySecureStore,
  plantSession,
  settle,
} from '../../../app/store/__tests__/support/storeHarness';
import { crashReports } from '../../../platform/crashReports';
import { apiClient } from '../apiClient';

// Hoisted above the imports: every module sees the earlier build.
jest.mock('../../build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

const unauthorized = jest.fn();

beforeEach(async () => {
  http.reset();
  jest.clearAllMocks();
  apiClient.setUnauthorizedCallback(unauthorized);
  await plantSession({ token: 'secret-token' });
});

describe('earlier build response hook', () => {
  test.each`
    status | sessionRemoved
    ${400} | ${false}
    ${401} | ${true}
    ${403} | ${true}
    ${404} | ${false}
    ${422} | ${false}
    ${500} | ${false}
    ${503} | ${false}
  `('$status is reported once, its status and path only; session removed $sessionRemoved', async (row) => {
    http.onPost('/api-token-auth/?password=x').reply(row.status, { trace: 'db down' });

    await expect(
      apiClient.client.post('/api-token-auth/?password=x', { password: 'x' }),
    ).rejects.toMatchObject({
      response: { status: row.status },
    });
    await settle();

    expect(crashReports.captureException).toHaveBeenCalledTimes(1);
    const [, context] = (crashReports.captureException as jest.Mock).mock.calls[0];
    expect(context).toEqual({ method: 'POST', path: '/api-token-auth/', status: row.status });
    expect(memorySecureStore().has('sessionToken')).toBe(!row.sessionRemoved);
    expect(unauthorized).toHaveBeenCalledTimes(row.sessionRemoved ? 1 : 0);
  });

  test('a failure without a response is not reported', async () => {
    http.onGet('/users/me/').networkError();

    await expect(apiClient.client.get('/users/me/')).rejects.toBeDefined();

    expect(crashReports.captureException).not.toHaveBeenCalled();
  });
});
