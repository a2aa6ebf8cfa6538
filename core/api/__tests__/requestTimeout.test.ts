import '../../../app/store/__tests__/support/mockPlatform';

import { AxiosError, create, isCancel, type InternalAxiosRequestConfig } from 'axios';

import { http, memorySecureStore } from '../../../app/store/__tests__/support/storeHarness';
import { crashReports } from '../../../platform/crashReports';
import { apiClient } from '../apiClient';
import { applyRequestTimeout, REQUEST_TIMEOUT_MS } from '../requestTimeout';
import { hangUntilAborted } from './support/hangingReply';

/** An instance with the time-out whose transport answers as `answer` says. */
function clientAnswering(answer: (config: InternalAxiosRequestConfig) => Promise<unknown>) {
  const client = create({
    adapter: (config) =>
      answer(config).then((data) => ({ data, status: 200, statusText: 'OK', headers: {}, config })),
  });
  applyRequestTimeout(client);
  return client;
}

const outcome = (request: Promise<unknown>): Promise<{ response?: unknown; error?: unknown }> =>
  request.then(
    (response) => ({ response }),
    (error: unknown) => ({ error }),
  );

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('request time-out', () => {
  test('a request without an answer is aborted at the time-out, not before, with a time-out error', async () => {
    let signal: AbortSignal | undefined;
    const client = clientAnswering((config) => {
      signal = config.signal as AbortSignal;
      return hangUntilAborted(config);
    });
    let settled: { error?: unknown } | undefined;
    void outcome(client.get('/slow/')).then((result) => {
      settled = result;
    });

    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(settled).toBeUndefined();
    expect(signal?.aborted).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    const error = settled?.error as AxiosError;
    expect(error).toBeInstanceOf(AxiosError);
    expect(error.code).toBe(AxiosError.ETIMEDOUT);
    expect(error.response).toBeUndefined();
    expect(error.config?.url).toBe('/slow/');
    expect(isCancel(error)).toBe(false);
  });

  test.each`
    case                   | answer
    ${'an answer'}         | ${() => Promise.resolve({ ok: true })}
    ${'a failure in time'} | ${(config: InternalAxiosRequestConfig) => Promise.reject(new AxiosError('Request failed', 'ERR_BAD_REQUEST', config))}
  `('$case stops its timer and reaches the caller unchanged', async ({ answer }) => {
    const client = clientAnswering(answer);

    const result = await outcome(client.get('/quick/'));

    expect(jest.getTimerCount()).toBe(0);
    if (result.error) expect((result.error as AxiosError).code).toBe('ERR_BAD_REQUEST');
    else expect(result.response).toMatchObject({ data: { ok: true } });
  });

  test("the caller's own cancellation still aborts the request, as a cancellation", async () => {
    const client = clientAnswering(hangUntilAborted);
    const caller = new AbortController();

    const pending = outcome(client.get('/slow/', { signal: caller.signal }));
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();

    expect(isCancel((await pending).error)).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('on the shared client a timed-out request is a failure without a response: session kept, no report', async () => {
    http.reset();
    memorySecureStore().set('user', JSON.stringify({ token: 'secret-token' }));
    http.onGet('/users/me/').reply(hangUntilAborted);

    const pending = outcome(apiClient.client.get('/users/me/'));
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);

    expect(((await pending).error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect(memorySecureStore().has('user')).toBe(true);
    expect(crashReports.captureException).not.toHaveBeenCalled();
  });
});
