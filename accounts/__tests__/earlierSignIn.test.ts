// The earlier build's sign-in workflows: Facebook sign-in, and sign-in and logout without the device check
// and the events.
import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import {
  actionLog,
  freshStore,
  http,
  memorySecureStore,
  plantSession,
  settle,
  storedSession,
} from '../../app/store/__tests__/support/storeHarness';
import { apiClient } from '../../core/api/apiClient';
import { loaderSelector } from '../../core/loader/selectors';
import { facebookSignIn } from '../../platform/facebookSignIn';
import { facebookLogin, login, logout, setActiveUser } from '../actions';
import { freshAccountStore, nav, sent } from './support/accountHarness';

jest.mock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

jest.mock('../../platform/facebookSignIn', () => ({
  facebookSignIn: { signIn: jest.fn(async () => ({ type: 'cancel' })) },
}));

const SESSION = { token: 'tok-fb', user_id: 7 };
const signIn = facebookSignIn.signIn as jest.Mock;

const errors = (store: Awaited<ReturnType<typeof freshAccountStore>>) => store.getState().errorReducer;

describe('userFacebookLogin', () => {
  test('exchanges the access token for a session and opens AuthLoading without a status report', async () => {
    const store = await freshAccountStore();
    signIn.mockResolvedValueOnce({ type: 'success', token: 'fb-token' });
    http.onPost('/auth/social/facebook').reply(200, SESSION);

    store.dispatch(facebookLogin());
    await settle();

    expect(signIn).toHaveBeenCalledWith({ appId: '', permissions: ['public_profile', 'email'] });
    expect(sent('post', '/auth/social/facebook')).toEqual([{ accessToken: 'fb-token' }]);
    expect(await storedSession()).toEqual(SESSION);
    expect(apiClient.client.defaults.headers.common.Authorization).toBe('Token tok-fb');
    expect(nav.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(sent('post', '/loyalty/status/')).toEqual([]);
    expect(errors(store)).toMatchObject({ socialLoginError: '', globalError: false });
    expect(loaderSelector()(store.getState())).toBe(false);
  });

  test.each`
    failure                 | result                                                         | arrange                                                                                | socialLoginError     | globalError
    ${'cancelled'}          | ${{ type: 'cancel' }}                                          | ${() => undefined}                                                                     | ${''}                | ${false}
    ${'not on this device'} | ${{ type: 'unavailable', reason: 'not available on the web' }} | ${() => undefined}                                                                     | ${''}                | ${true}
    ${'422'}                | ${{ type: 'success', token: 'f' }}                             | ${() => http.onPost('/auth/social/facebook').reply(422, { error: 'No such account' })} | ${'No such account'} | ${false}
    ${'500'}                | ${{ type: 'success', token: 'f' }}                             | ${() => http.onPost('/auth/social/facebook').reply(500)}                               | ${''}                | ${true}
    ${'no network'}         | ${{ type: 'success', token: 'f' }}                             | ${() => http.onPost('/auth/social/facebook').networkError()}                           | ${''}                | ${true}
    ${'the SDK fails'}      | ${new Error('SDK not initialised')}                            | ${() => undefined}                                                                     | ${''}                | ${true}
  `('$failure', async ({ result, arrange, socialLoginError, globalError }) => {
    const store = await freshAccountStore();
    signIn.mockImplementationOnce(async () => {
      if (result instanceof Error) throw result;
      return result;
    });
    arrange();

    store.dispatch(facebookLogin());
    await settle();

    expect(errors(store)).toMatchObject({ socialLoginError, globalError });
    expect(memorySecureStore().has('sessionToken')).toBe(false);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(loaderSelector()(store.getState())).toBe(false);
  });
});

test('the web binding answers that Facebook sign-in is not available on the web', async () => {
  const { facebookSignIn: web } = jest.requireActual('../../platform/facebookSignIn.web');
  await expect(web.signIn({ appId: '1', permissions: ['email'] })).resolves.toEqual({
    type: 'unavailable',
    reason: 'not available on the web',
  });
});

test('sign-in asks for no device check and opens AuthLoading without parameters', async () => {
  const store = await freshAccountStore();
  http.onPost('/api-token-auth/').reply(200, SESSION);

  store.dispatch(login({ email: 'mila@example.com', password: 'secret12' }));
  await settle();

  expect(sent('post', '/user/blocked/')).toEqual([]);
  expect(await storedSession()).toEqual(SESSION);
  expect(sent('post', '/loyalty/status/')).toEqual([expect.objectContaining({ status: 'login' })]);
  expect(nav.navigate).toHaveBeenCalledWith('AuthLoading');
  expect(errors(store).signInError).toBe(false);
});

/** A fresh account store that also keeps the type of every action it sees. */
async function loggedAccountStore() {
  await freshAccountStore();
  const log = actionLog();
  const store = freshStore(log.middleware);
  http.onPost('/loyalty/status/').reply(200, {}).onPost('/loyalty/analytics/').reply(200, {});
  return { store, types: log.types };
}

test('logout reports "logout", raises no event and ends the local session', async () => {
  const { store, types } = await loggedAccountStore();
  await plantSession(SESSION);
  apiClient.attachHeaders({ Authorization: 'Token tok-fb' });
  store.dispatch(setActiveUser(SESSION));

  store.dispatch(logout());
  await settle();

  expect(sent('post', '/loyalty/status/')).toEqual([expect.objectContaining({ status: 'logout' })]);
  expect(types).not.toContain('SEND_ANALYTICS');
  expect(memorySecureStore().has('sessionToken')).toBe(false);
  expect(apiClient.client.defaults.headers.common.Authorization).toBeUndefined();
});

test('a profile fetch after a sign-in raises no "Login" event', async () => {
  const { store, types } = await loggedAccountStore();
  http
    .onGet('/users/me/')
    .reply(200, { user: { id: 7 }, loyalty_user: { tier_code: 'T1', point_balance: 5 } });

  store.dispatch({ type: 'USER_GET', payload: { previousScreen: 'SignIn' } });
  await settle();

  expect(store.getState().userReducer.user).toMatchObject({ id: 7, loyaltyPoints: 5 });
  expect(types).not.toContain('SEND_ANALYTICS');
});

test('the account rows bind Facebook sign-in right after logout, and no account deletion', () => {
  const { ACCOUNT_ROWS, ACCOUNT_DELETE_ROWS } = require('../workflowRows');
  const types = ACCOUNT_ROWS.map(({ type }: { type: string }) => type);
  expect(types.slice(types.indexOf('USER_LOGOUT'), types.indexOf('USER_LOGOUT') + 3)).toEqual([
    'USER_LOGOUT',
    'USER_FACEBOOK_LOGIN',
    'USER_GOOGLE_LOGIN',
  ]);
  expect(ACCOUNT_DELETE_ROWS).toEqual([]);
});
