import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import { http, settle } from '../../app/store/__tests__/support/storeHarness';
import { REQUEST_TIMEOUT_MS } from '../../core/api/requestTimeout';
import { hangUntilAborted } from '../../core/api/__tests__/support/hangingReply';
import { keyValueStore } from '../../platform/keyValueStore';
import { createAccount, getUser, login, passwordForgot, signUp, validateCode } from '../actions';
import { buildSignUpRequest } from '../signUpDraft';
import { freshAccountStore, nav, PHONE_STEP } from './support/accountHarness';

const CREDENTIALS = { email: 'mila@example.com', password: 'secret12' };
const DETAILS = {
  first_name: 'Ana',
  last_name: 'Jovanović',
  email: 'ana@example.com',
  password: 'abcdefg1',
  overAge: true,
  acceptTerms: true,
  acceptDataPolicy: true,
};
const SIGN_UP = buildSignUpRequest(
  DETAILS,
  { ...PHONE_STEP, code: '4321' },
  { sms_consent: false, email_consent: false },
);
const notBlocked = () => http.onPost('/user/blocked/').reply(200, false);

beforeEach(() => {
  // Workflow steps settle on setImmediate; only the request timers are driven by the test.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(() => {
  jest.useRealTimers();
});

// A hanging back-end must end in the restart prompt, never in the flags of a refused answer
// (a 400 of the reset e-mail request counts as sent, a 400 of the sign-in as wrong credentials).
describe.each`
  workflow                   | action                                           | hanging                         | arrange
  ${'start-up user request'} | ${getUser()}                                     | ${['get', '/users/me/']}        | ${() => undefined}
  ${'sign-in device check'}  | ${login(CREDENTIALS)}                            | ${['post', '/user/blocked/']}   | ${() => undefined}
  ${'sign-in'}               | ${login(CREDENTIALS)}                            | ${['post', '/api-token-auth/']} | ${notBlocked}
  ${'phone step'}            | ${createAccount(PHONE_STEP)}                     | ${['post', '/phone/']}          | ${notBlocked}
  ${'code check'}            | ${validateCode('4321')}                          | ${['put', '/phone/validate/']}  | ${() => undefined}
  ${'reset e-mail request'}  | ${passwordForgot({ email: 'mila@example.com' })} | ${['post', '/password_reset/']} | ${() => undefined}
  ${'account creation'}      | ${signUp(SIGN_UP)}                               | ${['post', '/users/']}          | ${() => undefined}
`('$workflow without an answer', ({ action, hanging: [method, path], arrange }) => {
  test('the loader stays until the time-out, then the global error shows and nothing leads on', async () => {
    const store = await freshAccountStore();
    await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE_STEP));
    arrange();
    const route = { get: http.onGet, post: http.onPost, put: http.onPut }[method as 'get' | 'post' | 'put'];
    route.call(http, path).reply(hangUntilAborted);

    store.dispatch(action);
    await settle();
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(store.getState().loaderReducer.loading).toBe(1);
    expect(store.getState().errorReducer.globalError).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    await settle();

    const errors = store.getState().errorReducer;
    expect(errors.globalError).toBe(true);
    expect(errors.signInError).toBe(false);
    expect(errors.signUpErrors).toBeFalsy();
    expect(store.getState().loaderReducer.loading).toBe(0);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
