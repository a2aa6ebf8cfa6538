import '../../app/store/__tests__/support/mockPlatform';

import MockAdapter from 'axios-mock-adapter';

import { sessionStore } from '../../core/sessionStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { wifiLoginService, WIFI_LOGIN_PAUSE_MS } from '../wifiLoginService';
import { createWifiClient, wifiLoginPath } from '../wifi/wifiClient';

// The portal's own client, faked at its seam; the shared API client is never involved.
let portal: MockAdapter;
beforeAll(async () => {
  portal = new MockAdapter(await wifiLoginService.apiClient());
});
const LOGIN = wifiLoginPath('device-1');
const STORED = 'WIFI_LOGED';
const device = deviceInfo as { os: string };

const sent = () => portal.history.get.map((request) => request.url);
const storedDay = () => keyValueStore.getItem(STORED);
const signIn = () => sessionStore.write(JSON.stringify({ token: 'tok-1', user_id: 7 }));
let warn: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2025, 2, 5, 9, 30) });
  portal.reset();
  portal.resetHistory();
  device.os = 'ios';
  await keyValueStore.removeItem(STORED);
  await sessionStore.remove();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  warn.mockRestore();
});

/** Runs a whole daily log-in, the pause included. */
async function runLogin(): Promise<void> {
  const run = wifiLoginService.login();
  await jest.advanceTimersByTimeAsync(WIFI_LOGIN_PAUSE_MS);
  await run;
}

describe('the daily log-in gate', () => {
  test.each([
    ['Android, signed in, nothing stored', 'android', true, null],
    ['iOS, signed out', 'ios', false, null],
    ['iOS, signed in, today stored', 'ios', true, JSON.stringify('2025-03-05')],
  ])('sends nothing on %s', async (_case, os, signedIn, entry) => {
    device.os = os;
    if (signedIn) await signIn();
    if (entry) await keyValueStore.setItem(STORED, entry);
    portal.onAny().reply(200);

    await runLogin();

    expect(sent()).toEqual([]);
  });

  test.each([
    ['another date', JSON.stringify('2025-03-04')],
    // A log-in on the 5th of last month is not today's.
    ['the same day of another month', JSON.stringify('2025-02-05')],
    // An earlier version stored the day of the month alone: never counts as today.
    ['a day of the month only', JSON.stringify('5')],
    ['nothing', null],
  ])('with %s stored, logs out at once and in 3 s after the log-out ended', async (_case, entry) => {
    await signIn();
    if (entry) await keyValueStore.setItem(STORED, entry);
    portal.onGet('/logout').reply(200).onGet(LOGIN).reply(200);

    const run = wifiLoginService.login();
    await jest.advanceTimersByTimeAsync(0);
    expect(sent()).toEqual(['/logout']);
    await jest.advanceTimersByTimeAsync(WIFI_LOGIN_PAUSE_MS - 1);
    expect(sent()).toEqual(['/logout']);
    await jest.advanceTimersByTimeAsync(1);
    await run;

    expect(sent()).toEqual(['/logout', '/login?username=device-1&password=device-1']);
    expect(await storedDay()).toBe(JSON.stringify('2025-03-05'));
  });

  test('an entry that cannot be decoded ends the run before any request', async () => {
    await signIn();
    await keyValueStore.setItem(STORED, 'not json');
    portal.onAny().reply(200);

    await runLogin();

    expect(sent()).toEqual([]);
  });

  test('a failed log-in stores nothing, so the next run of the same day tries again', async () => {
    await signIn();
    portal.onGet('/logout').reply(200).onGet(LOGIN).replyOnce(401).onGet(LOGIN).reply(200);

    await runLogin();
    expect(await storedDay()).toBeNull();
    await runLogin();

    expect(sent()).toEqual(['/logout', LOGIN, '/logout', LOGIN]);
    expect(await storedDay()).toBe(JSON.stringify('2025-03-05'));
  });
});

describe('the portal answer rules of excecuteLogin', () => {
  const login = async () => {
    const run = wifiLoginService.excecuteLogin('aa:bb:cc:dd:ee:ff');
    await jest.advanceTimersByTimeAsync(WIFI_LOGIN_PAUSE_MS);
    await run;
  };
  const path = wifiLoginPath('aa:bb:cc:dd:ee:ff');

  test.each([
    ['200', (m: MockAdapter) => m.onGet(path).reply(200, 'welcome'), true],
    [
      'a 302 (a redirect is an answer)',
      (m: MockAdapter) => m.onGet(path).reply(302, '', { location: '/x' }),
      true,
    ],
    ['401', (m: MockAdapter) => m.onGet(path).reply(401), false],
    ['a time-out', (m: MockAdapter) => m.onGet(path).timeout(), false],
    ['no network', (m: MockAdapter) => m.onGet(path).networkError(), false],
  ])('%s', async (_case, answer, stores) => {
    answer(portal);

    await expect(login()).resolves.toBeUndefined();

    expect(sent()).toEqual([path]);
    expect(await storedDay()).toBe(stores ? JSON.stringify('2025-03-05') : null);
    // The log never carries the address, which holds the Wi-Fi value.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('aa:bb:cc');
  });

  test('stores the day the log-in started, even when the answer comes after midnight', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 23, 59, 59));
    portal.onGet(path).reply(200);

    await login();

    expect(await storedDay()).toBe(JSON.stringify('2025-03-05'));
  });

  test('puts the value in place unchanged, without URL-encoding', () => {
    expect(wifiLoginPath('a b&c$&')).toBe('/login?username=a b&c$&&password=a b&c$&');
  });
});

test('executeLogout swallows every failure', async () => {
  portal.onGet('/logout').networkError();
  await expect(wifiLoginService.executeLogout()).resolves.toBeUndefined();
  portal.onGet('/logout').reply(500);
  await expect(wifiLoginService.executeLogout()).resolves.toBeUndefined();
  expect(sent()).toEqual(['/logout', '/logout']);
});

test('the portal client carries none of the API client headers and gives up after 10 s', async () => {
  const client = createWifiClient('http://portal.example');
  const mock = new MockAdapter(client);
  mock.onGet('/logout').reply(200);

  await client.get('/logout');

  const headers = mock.history.get[0].headers ?? {};
  expect(Object.keys(headers).filter((name) => /authorization|accept-language/i.test(name))).toEqual([]);
  expect(mock.history.get[0].timeout).toBe(10000);
});
