import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { location as nativeLocation } from '../location.native';
import type { Location } from '../location.types';
import { location as webLocation } from '../location.web';

jest.mock('expo-location', () => ({
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/** Gives the test's browser the named navigator parts, keeping the others. */
function setNavigator(parts: Record<string, unknown>) {
  const current = (globalThis as { navigator?: object }).navigator ?? {};
  Object.defineProperty(globalThis, 'navigator', { value: { ...current, ...parts }, configurable: true });
}

const FIX = { latitude: 44.8035, longitude: 20.4012 };
const LIMIT_MS = 20_000;

type Answer = { fix: typeof FIX } | { error: { code: number; message: string } } | 'never';

/** Makes the phone library or the browser answer the next position request as given. */
const bindings: [string, Location, (answer: Answer) => void][] = [
  [
    'phone',
    nativeLocation,
    (answer) => {
      const position =
        answer === 'never'
          ? new Promise(() => undefined)
          : 'fix' in answer
            ? Promise.resolve({ coords: answer.fix, timestamp: 0 })
            : Promise.reject(new Error(answer.error.message));
      jest.mocked(getCurrentPositionAsync).mockReturnValue(position as never);
    },
  ],
  [
    'web',
    webLocation,
    (answer) => {
      const getCurrentPosition = jest.fn(
        (success: PositionCallback, failure?: PositionErrorCallback | null) => {
          if (answer === 'never') return;
          if ('fix' in answer) success({ coords: answer.fix } as GeolocationPosition);
          else failure?.(answer.error as GeolocationPositionError);
        },
      );
      setNavigator({ geolocation: { getCurrentPosition } });
    },
  ],
];

/** The outcome of a promise once `ms` of fake time have passed: its value, its error, or "pending". */
async function outcomeAfter<T>(promise: Promise<T>, ms: number) {
  let outcome: { value: T } | { error: unknown } | 'pending' = 'pending';
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  await jest.advanceTimersByTimeAsync(ms);
  return outcome;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(bindings)('one position fix (%s)', (_name, location, answerWith) => {
  test('a fix within the limit is the answer', async () => {
    answerWith({ fix: FIX });
    expect(await outcomeAfter(location.getCurrentPosition(LIMIT_MS), 0)).toEqual({ value: FIX });
    expect(jest.getTimerCount()).toBe(0);
  });

  test('no fix: still waiting just before the limit, refused at it', async () => {
    answerWith('never');
    const fix = location.getCurrentPosition(LIMIT_MS);
    expect(await outcomeAfter(fix, LIMIT_MS - 1)).toBe('pending');
    await expect(outcomeAfter(fix, 1)).resolves.toEqual({
      error: new Error('Position: no answer within 20000 ms'),
    });
  });

  test('a failed request is refused at once', async () => {
    answerWith({ error: { code: 2, message: 'location off' } });
    const outcome = await outcomeAfter(location.getCurrentPosition(LIMIT_MS), 0);
    expect(outcome).toEqual({ error: expect.any(Error) });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the web permission', () => {
  const query = jest.fn();
  beforeEach(() => {
    setNavigator({ permissions: { query } });
  });

  test.each<[string, PermissionState, Answer, string]>([
    ['given before', 'granted', 'never', 'granted'],
    ['refused before', 'denied', 'never', 'denied'],
    ['asked now and given', 'prompt', { fix: FIX }, 'granted'],
    ['asked now and refused', 'prompt', { error: { code: 1, message: 'denied' } }, 'denied'],
    ['asked now, given, but no position', 'prompt', { error: { code: 2, message: 'off' } }, 'granted'],
  ])('%s: %s', async (_name, state, answer, status) => {
    query.mockResolvedValue({ state });
    bindings[1]![2](answer);
    await expect(webLocation.requestPermission()).resolves.toEqual({ status });
  });
});

describe('the phone permission', () => {
  test('the library answer is passed on', async () => {
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue({ status: 'denied' } as never);
    await expect(nativeLocation.requestPermission()).resolves.toEqual({ status: 'denied' });
  });
});
