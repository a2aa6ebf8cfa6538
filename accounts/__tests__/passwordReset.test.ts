import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import { http, settle } from '../../app/store/__tests__/support/storeHarness';
import { passwordForgot, passwordReset, resetPasswordTokenCheck } from '../actions';
import { forgotPasswordSuccessSelector } from '../selectors';
import { freshAccountStore, nav, sent } from './support/accountHarness';

const EMAIL = { email: 'mila@example.com' };

// Success and 400 lead on alike, so an address cannot be probed; anything else stays put.
describe.each`
  answer          | arrange                                                               | leadsOn  | globalError
  ${'success'}    | ${() => http.onPost('/password_reset/').reply(200, {})}               | ${true}  | ${false}
  ${'400'}        | ${() => http.onPost('/password_reset/').reply(400, { email: ['x'] })} | ${true}  | ${false}
  ${'500'}        | ${() => http.onPost('/password_reset/').reply(500, {})}               | ${false} | ${true}
  ${'no network'} | ${() => http.onPost('/password_reset/').networkError()}               | ${false} | ${true}
`('reset e-mail request answered with $answer', ({ arrange, leadsOn, globalError }) => {
  test('first request', async () => {
    const store = await freshAccountStore();
    arrange();

    store.dispatch(passwordForgot(EMAIL));
    await settle();

    expect(sent('post', '/password_reset/')).toEqual([EMAIL]);
    if (leadsOn) expect(nav.navigate).toHaveBeenCalledWith('ForgotPasswordSuccess', { email: EMAIL });
    else expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().errorReducer.globalError).toBe(globalError);
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test('resend', async () => {
    const store = await freshAccountStore();
    arrange();

    store.dispatch(passwordForgot(EMAIL, true));
    await settle();

    expect(forgotPasswordSuccessSelector(store.getState())).toBe(leadsOn);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().errorReducer.globalError).toBe(globalError);
  });
});

test.each`
  answer       | arrange                                                                | tokenError
  ${'success'} | ${() => http.onPost('/password_reset/validate_token/').reply(200, {})} | ${false}
  ${'404'}     | ${() => http.onPost('/password_reset/validate_token/').reply(404, {})} | ${true}
  ${'none'}    | ${() => http.onPost('/password_reset/validate_token/').networkError()} | ${true}
`('the token check answered with $answer', async ({ arrange, tokenError }) => {
  const store = await freshAccountStore();
  arrange();

  store.dispatch(resetPasswordTokenCheck({ token: 'tok%2Fabc' }));
  await settle();

  expect(sent('post', '/password_reset/validate_token/')).toEqual([{ token: 'tok%2Fabc' }]);
  expect(store.getState().errorReducer.resetPasswordTokenError).toBe(tokenError);
  if (tokenError) expect(nav.navigate).not.toHaveBeenCalled();
  // The reset screen keeps its token.
  else expect(nav.navigate).toHaveBeenCalledWith('ResetPassword', { forgot_password_token: 'tok%2Fabc' });
});

test.each`
  answer       | arrange                                                         | resetPasswordError | globalError | route
  ${'success'} | ${() => http.onPost('/password_reset/confirm/').reply(200, {})} | ${false}           | ${false}    | ${'ResetPasswordSuccess'}
  ${'422'}     | ${() => http.onPost('/password_reset/confirm/').reply(422, {})} | ${true}            | ${false}    | ${undefined}
  ${'400'}     | ${() => http.onPost('/password_reset/confirm/').reply(400, {})} | ${false}           | ${true}     | ${undefined}
  ${'none'}    | ${() => http.onPost('/password_reset/confirm/').networkError()} | ${false}           | ${true}     | ${undefined}
`('the new password answered with $answer', async ({ arrange, resetPasswordError, globalError, route }) => {
  const store = await freshAccountStore();
  arrange();

  store.dispatch(passwordReset({ password: 'abcdefg1', token: 'tok' }));
  await settle();

  expect(sent('post', '/password_reset/confirm/')).toEqual([{ password: 'abcdefg1', token: 'tok' }]);
  expect(store.getState().errorReducer).toMatchObject({ resetPasswordError, globalError });
  if (route) expect(nav.navigate).toHaveBeenCalledWith(route);
  else expect(nav.navigate).not.toHaveBeenCalled();
});
