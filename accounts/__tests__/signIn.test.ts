import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import {
  http,
  memorySecureStore,
  plantSession,
  settle,
  storedSession,
} from '../../app/store/__tests__/support/storeHarness';
import { apiClient } from '../../core/api/apiClient';
import { notificationService } from '../../notifications/notificationService';
import { googleSignIn } from '../../platform/googleSignIn';
import { googleLogin, login, logout, setActiveUser } from '../actions';
import { isAuthenticatedSelector, userSelector } from '../selectors';
import { analyticsEvents, freshAccountStore, nav, sent, stored } from './support/accountHarness';

const CREDENTIALS = { email: 'mila@example.com', password: 'secret12' };
const SESSION = { token: 'tok-101', user_id: 101 };

const errors = (store: Awaited<ReturnType<typeof freshAccountStore>>) => store.getState().errorReducer;

describe('userLogin', () => {
  test('signs in: session and header set, "login" reported with the push token, AuthLoading after sign-in', async () => {
    const store = await freshAccountStore();
    jest.spyOn(notificationService, 'getFCMToken').mockResolvedValueOnce('push-1');
    http.onPost('/user/blocked/').reply(200, false).onPost('/api-token-auth/').reply(200, SESSION);

    store.dispatch(login(CREDENTIALS));
    await settle();

    expect(sent('post', '/user/blocked/')).toEqual([{ device_id: 'device-1' }]);
    expect(sent('post', '/api-token-auth/')).toEqual([
      { username: 'mila@example.com', password: 'secret12' },
    ]);
    expect(await storedSession()).toEqual(SESSION);
    expect(sent('post', '/loyalty/status/')).toEqual([
      { status: 'login', fcm_token: 'push-1', device_id: 'device-1', os: 'ios' },
    ]);
    expect(http.history.post.find((r) => r.url === '/loyalty/status/')?.headers?.Authorization).toBe(
      'Token tok-101',
    );
    expect(nav.navigate).toHaveBeenCalledWith('AuthLoading', { previousScreen: 'SignIn' });
    expect(errors(store).signInError).toBe(false);
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test('a blocked device sends neither credentials nor a status report', async () => {
    const store = await freshAccountStore();
    http.onPost('/user/blocked/').reply(200, true);

    store.dispatch(login(CREDENTIALS));
    await settle();

    expect(errors(store)).toMatchObject({
      signInError: true,
      signInErrorMessage: 'Looks like something went wrong, please contact support',
    });
    expect(sent('post', '/api-token-auth/')).toEqual([]);
    expect(sent('post', '/loyalty/status/')).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test.each`
    failure                        | arrange                                                                          | signInErrorMessage                                     | globalError
    ${'400, account suspended'}    | ${() => http.onPost('/api-token-auth/').reply(400, { account_suspended: true })} | ${'Your account is suspended, please contact support'} | ${false}
    ${'400, wrong credentials'}    | ${() => http.onPost('/api-token-auth/').reply(400, { non_field_errors: ['x'] })} | ${'Email/ Password combination is incorrect'}          | ${false}
    ${'400 from the device check'} | ${() => http.onPost('/user/blocked/').reply(400, {})}                            | ${'Email/ Password combination is incorrect'}          | ${false}
    ${'500'}                       | ${() => http.onPost('/api-token-auth/').reply(500, {})}                          | ${''}                                                  | ${true}
    ${'no network'}                | ${() => http.onPost('/api-token-auth/').networkError()}                          | ${''}                                                  | ${true}
    ${'device check times out'}    | ${() => http.onPost('/user/blocked/').timeout()}                                 | ${''}                                                  | ${true}
    ${'an answer without a token'} | ${() => http.onPost('/api-token-auth/').reply(200, { user_id: 1 })}              | ${''}                                                  | ${true}
  `('$failure', async ({ arrange, signInErrorMessage, globalError }) => {
    const store = await freshAccountStore();
    http.onPost('/user/blocked/').reply(200, false).onPost('/api-token-auth/').reply(200, SESSION);
    arrange();

    store.dispatch(login(CREDENTIALS));
    await settle();

    expect(errors(store)).toMatchObject({
      signInError: signInErrorMessage !== '',
      signInErrorMessage,
      globalError,
    });
    expect(memorySecureStore().has('sessionToken')).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.loading).toBe(0);

    // The table keeps answering.
    http.reset();
    http.onPost('/user/blocked/').reply(200, false).onPost('/api-token-auth/').reply(200, SESSION);
    http.onPost('/loyalty/status/').reply(200, {});
    store.dispatch(login(CREDENTIALS));
    await settle();
    expect(errors(store).signInError).toBe(false);
    expect(nav.navigate).toHaveBeenCalledWith('AuthLoading', { previousScreen: 'SignIn' });
  });
});

describe('userGoogleLogin', () => {
  const signIn = googleSignIn.signIn as jest.Mock;

  test('exchanges the access token for a session and opens AuthLoading without a status report', async () => {
    const store = await freshAccountStore();
    signIn.mockResolvedValueOnce({ type: 'success', accessToken: 'g-token' });
    http.onPost('/auth/social/google').reply(200, SESSION);

    store.dispatch(googleLogin());
    await settle();

    expect(signIn).toHaveBeenCalledWith({ clientId: '', scopes: ['profile', 'email'] });
    expect(sent('post', '/auth/social/google')).toEqual([{ accessToken: 'g-token' }]);
    expect(apiClient.client.defaults.headers.common.Authorization).toBe('Token tok-101');
    expect(nav.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(sent('post', '/loyalty/status/')).toEqual([]);
  });

  test.each`
    failure                 | result                                   | arrange                                                                              | socialLoginError     | globalError
    ${'cancelled'}          | ${{ type: 'cancel' }}                    | ${() => undefined}                                                                   | ${''}                | ${false}
    ${'not on this device'} | ${{ type: 'unavailable' }}               | ${() => undefined}                                                                   | ${''}                | ${true}
    ${'422'}                | ${{ type: 'success', accessToken: 'g' }} | ${() => http.onPost('/auth/social/google').reply(422, { error: 'No such account' })} | ${'No such account'} | ${false}
    ${'500'}                | ${{ type: 'success', accessToken: 'g' }} | ${() => http.onPost('/auth/social/google').reply(500)}                               | ${''}                | ${true}
  `('$failure', async ({ result, arrange, socialLoginError, globalError }) => {
    const store = await freshAccountStore();
    signIn.mockResolvedValueOnce(result);
    arrange();

    store.dispatch(googleLogin());
    await settle();

    expect(errors(store)).toMatchObject({ socialLoginError, globalError });
    expect(memorySecureStore().has('sessionToken')).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.loading).toBe(0);
  });
});

test('logout reports "logout" and the event with the token still set, then ends the local session', async () => {
  const store = await freshAccountStore();
  await plantSession(SESSION);
  apiClient.attachHeaders({ Authorization: 'Token tok-101' });
  store.dispatch(setActiveUser(SESSION));
  store.dispatch({ type: 'USER_SET', payload: { user: { id: 101 }, loyalty_user: { point_balance: 40 } } });
  const { keyValueStore } = require('../../platform/keyValueStore');
  await keyValueStore.setItem('phoneNumber', '{}');
  await keyValueStore.setItem('preRegisteredUser', '{"email":"a@b.rs"}');

  store.dispatch(logout());
  await settle();

  const statusRequest = http.history.post.find((r) => r.url === '/loyalty/status/');
  const eventRequest = http.history.post.find((r) => r.url === '/loyalty/analytics/');
  expect(JSON.parse(statusRequest!.data)).toEqual({ status: 'logout', device_id: 'device-1', os: 'ios' });
  expect(statusRequest!.headers?.Authorization).toBe('Token tok-101');
  expect(eventRequest!.headers?.Authorization).toBe('Token tok-101');
  expect(analyticsEvents()).toEqual([
    expect.objectContaining({ key: 'Logout', segmentation: { logout: 'Y', customer_id: 101 } }),
  ]);
  expect(http.history.post.map((r) => r.url)).not.toContain('/auth/logout');
  expect(memorySecureStore().has('sessionToken')).toBe(false);
  expect(await stored('phoneNumber')).toBeNull();
  expect(await stored('preRegisteredUser')).toBeNull();
  expect(apiClient.client.defaults.headers.common.Authorization).toBeUndefined();
  expect(isAuthenticatedSelector()(store.getState())).toBe(false);
  expect(userSelector()(store.getState())).toEqual({});
  expect(nav.navigate).toHaveBeenCalledWith('Welcome');
  expect(store.getState().loaderReducer.loading).toBe(0);
});
