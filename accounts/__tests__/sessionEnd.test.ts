import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import {
  deferred,
  http,
  plantSession,
  settle,
  storedSession,
} from '../../app/store/__tests__/support/storeHarness';
import { apiClient } from '../../core/api/apiClient';
import { suspendedService } from '../../core/api/suspendedService';
import { updateUserStatus } from '../../loyalty/actions';
import { deviceInfo } from '../../platform/deviceInfo';
import { splash } from '../../platform/splash';
import { deleteUser, getUser, login, logout, passwordForgot, setActiveUser, setUser } from '../actions';
import { authService } from '../authService';
import { freshAccountStore, nav, sent } from './support/accountHarness';

jest.mock('../../platform/splash', () => ({ splash: { hide: jest.fn(), preventAutoHide: jest.fn() } }));

const SESSION = { token: 'tok-101', user_id: 101 };
const suspended = jest.fn();
suspendedService.listen(suspended);

let initial: ReturnType<Awaited<ReturnType<typeof freshAccountStore>>['getState']>;

/** A store signed in as member 101, as the start-up screen leaves it, with a status report sent; `initial` is its state before. */
async function memberStore() {
  const store = await freshAccountStore();
  initial = store.getState();
  await plantSession(SESSION);
  await authService.init();
  store.dispatch(setActiveUser(SESSION));
  store.dispatch(setUser(profileAnswer(101)));
  store.dispatch(updateUserStatus({ status: 'login', fcm_token: null }));
  await settle();
  http.resetHistory();
  expect(store.getState().loyaltyReducer.fcmLoginSent).toBe(true);
  return store;
}

test('the logout report carries the token even when the device id arrives after the session is gone', async () => {
  const store = await memberStore();
  const deviceId = deferred<string>();
  jest.mocked(deviceInfo.getUniqueId).mockReturnValueOnce(deviceId.promise);

  store.dispatch(logout());
  await settle();
  expect(apiClient.client.defaults.headers.common.Authorization).toBeUndefined();
  expect(await storedSession()).toBeNull();
  expect(sent('post', '/loyalty/status/')).toEqual([]);

  deviceId.resolve('device-1');
  await settle();

  const reports = http.history.post.filter((request) => request.url === '/loyalty/status/');
  expect(reports.map((request) => [JSON.parse(request.data), request.headers?.Authorization])).toEqual([
    [{ status: 'logout', device_id: 'device-1', os: 'ios' }, 'Token tok-101'],
  ]);
});

describe('every way a session ends empties the member slices and leads to Welcome', () => {
  test.each`
    way                            | end
    ${'a log-out'}                 | ${() => logout()}
    ${'an account deletion'}       | ${() => (http.onDelete('/users/me/delete/').reply(204), deleteUser())}
    ${'a 401 to a member request'} | ${() => (http.onGet('/users/me/').reply(401, { detail: 'Invalid token.' }), getUser())}
    ${'a 403 that is no ban'}      | ${() => (http.onGet('/users/me/').reply(403, { detail: 'Forbidden.' }), getUser())}
  `('$way', async ({ end }) => {
    const store = await memberStore();

    store.dispatch(end());
    await settle();

    expect(store.getState().userReducer).toEqual(initial.userReducer);
    expect(store.getState().loyaltyReducer).toEqual(initial.loyaltyReducer);
    expect(nav.navigate).toHaveBeenLastCalledWith('Welcome');
    expect(splash.hide).toHaveBeenCalled();
    expect(await storedSession()).toBeNull();
    expect(apiClient.client.defaults.headers.common.Authorization).toBeUndefined();
    expect(suspended).not.toHaveBeenCalled();
    // Welcome, with no restart prompt over it.
    expect(store.getState().errorReducer.globalError).toBe(false);
  });

  test('a member request that fails otherwise still raises the restart prompt', async () => {
    const store = await memberStore();
    http.onGet('/users/me/').reply(502);

    store.dispatch(getUser());
    await settle();

    expect(store.getState().errorReducer.globalError).toBe(true);
    expect(nav.navigate).not.toHaveBeenCalledWith('Welcome');
  });

  test('a ban empties them too, but keeps the screen under the suspended-account prompt', async () => {
    const store = await memberStore();
    http.onGet('/users/me/').reply(403, { reason: 'ban' });

    store.dispatch(getUser());
    await settle();

    expect(suspended).toHaveBeenCalledTimes(1);
    expect(store.getState().userReducer).toEqual(initial.userReducer);
    expect(store.getState().loyaltyReducer).toEqual(initial.loyaltyReducer);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(await storedSession()).toBeNull();
  });

  test("a second member signing in afterwards is not signed out by the first one's late refusal", async () => {
    const store = await memberStore();
    const lateAnswer = deferred<[number, unknown]>();
    http.onGet('/users/me/').replyOnce(() => lateAnswer.promise);
    store.dispatch(getUser());
    await settle();
    store.dispatch(logout());
    await settle();
    http
      .onPost('/user/blocked/')
      .reply(200, false)
      .onPost('/api-token-auth/')
      .reply(200, { token: 'tok-202' });
    store.dispatch(login({ email: 'luka@example.com', password: 'secret12' }));
    await settle();
    jest.mocked(nav.navigate).mockClear();

    lateAnswer.resolve([401, { detail: 'Invalid token.' }]);
    await settle();

    expect(await storedSession()).toEqual({ token: 'tok-202' });
    expect(apiClient.client.defaults.headers.common.Authorization).toBe('Token tok-202');
    expect(nav.navigate).not.toHaveBeenCalledWith('Welcome');
  });
});

describe('a refusal that ends no session', () => {
  test.each`
    request                 | send
    ${'a guest request'}    | ${() => (http.onPost('/password_reset/').reply(401, {}), passwordForgot({ email: 'a@b.rs' }))}
    ${'the sign-in itself'} | ${() => (http.onPost('/user/blocked/').reply(200, false).onPost('/api-token-auth/').reply(401, {}), login({ email: 'a@b.rs', password: 'x' }))}
  `('$request: no Welcome, no further request', async ({ send }) => {
    const store = await freshAccountStore();
    const before = store.getState();

    store.dispatch(send());
    await settle();

    expect(nav.navigate).not.toHaveBeenCalledWith('Welcome');
    expect(store.getState().userReducer).toBe(before.userReducer);
    expect(store.getState().loyaltyReducer).toBe(before.loyaltyReducer);
    const posts = http.history.post.map((request) => request.url);
    expect(posts.filter((url) => url === '/password_reset/' || url === '/api-token-auth/')).toHaveLength(1);
  });
});
