// The earlier build's sign-up: no device check, no pre-registration, no Wi-Fi portal and no events.
import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import { http, settle, storedSession } from '../../app/store/__tests__/support/storeHarness';
import { analyticsService } from '../../core/analytics/service';
import { loaderSelector } from '../../core/loader/selectors';
import { wifiLoginService } from '../../info/wifiLoginService';
import { keyValueStore } from '../../platform/keyValueStore';
import { createAccount, signUp, validateCode } from '../actions';
import { buildSignUpRequest } from '../signUpDraft';
import { analyticsEvents, freshAccountStore, nav, PHONE_STEP, sent, stored } from './support/accountHarness';

jest.mock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

type Store = Awaited<ReturnType<typeof freshAccountStore>>;
const errors = (store: Store) => store.getState().errorReducer;
const SESSION = { token: 'tok-new', user_id: 300 };
const FORM = { first_name: 'Ana', last_name: 'Jovanović', email: 'ana@example.com', password: 'abcdefg1' };
const REQUEST = buildSignUpRequest(FORM as never, PHONE_STEP, { sms_consent: true, email_consent: false });

async function codeValidated() {
  await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE_STEP));
  await keyValueStore.setItem('codeValidated', 'true');
}

test('the phone step asks for no device check and keeps no pre-registered user', async () => {
  const store = await freshAccountStore();
  http.onPost('/phone/').reply(200, { email: 'ana@example.com', first_name: 'Ana' });

  store.dispatch(createAccount(PHONE_STEP));
  await settle();

  expect(sent('post', '/user/blocked/')).toEqual([]);
  expect(sent('post', '/phone/')).toEqual([PHONE_STEP]);
  expect(await stored('phoneNumber')).toEqual(PHONE_STEP);
  expect(await stored('preRegisteredUser')).toBeNull();
  expect(nav.replace).toHaveBeenCalledWith('EnterCode', { isEdit: undefined });
  expect(loaderSelector()(store.getState())).toBe(false);
});

test('a validated code is not written into the stored phone data', async () => {
  const store = await freshAccountStore();
  await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE_STEP));
  http.onPut('/phone/validate/').reply(200, {});

  store.dispatch(validateCode('4321'));
  await settle();

  expect(sent('put', '/phone/validate/')).toEqual([{ ...PHONE_STEP, code: '4321' }]);
  expect(await stored('phoneNumber')).toEqual(PHONE_STEP);
  expect(await stored('codeValidated')).toBe(true);
  expect(nav.replace).toHaveBeenCalledWith('SignUp');
});

test('sign-up posts to /users/ without a Wi-Fi value, makes no portal log-in and sends no events', async () => {
  const store = await freshAccountStore();
  await codeValidated();
  const portalLogin = jest.spyOn(wifiLoginService, 'excecuteLogin');
  const gaSend = jest.spyOn(analyticsService, 'ga_send');
  http.onPost('/users/').reply(201, {}).onPost('/api-token-auth/').reply(200, SESSION);

  store.dispatch(signUp(REQUEST));
  await settle(30);

  const [request] = sent('post', '/users/');
  expect(request).toMatchObject({ ...REQUEST, device_id: 'installation-1', os: 'ios', fcm_token: null });
  expect(request).not.toHaveProperty('wifi_value');
  expect(sent('post', '/pre-register/users/update/')).toEqual([]);
  expect(await storedSession()).toEqual(SESSION);
  expect(sent('post', '/loyalty/status/')).toEqual([expect.objectContaining({ status: 'login' })]);
  expect(portalLogin).not.toHaveBeenCalled();
  expect(gaSend).not.toHaveBeenCalled();
  expect(analyticsEvents()).toEqual([]);
  expect(nav.navigate).toHaveBeenCalledWith('AuthLoading');
});

test.each`
  failure                  | arrange                                                                     | signUpErrors                        | globalError
  ${'422'}                 | ${() => http.onPost('/users/').reply(422, { errors: { phone: ['Used'] } })} | ${{ phone: ['Used'] }}              | ${false}
  ${'400'}                 | ${() => http.onPost('/users/').reply(400, { email: ['x'] })}                | ${{ email: 'Email already taken' }} | ${false}
  ${'404, as any failure'} | ${() => http.onPost('/users/').reply(404, {})}                              | ${{}}                               | ${true}
`(
  'sign-up refused: $failure stays on the screen and keeps the progress',
  async ({ arrange, signUpErrors, globalError }) => {
    const store = await freshAccountStore();
    await codeValidated();
    arrange();

    store.dispatch(signUp(REQUEST));
    await settle(30);

    expect(errors(store)).toMatchObject({ signUpErrors, globalError });
    expect(await stored('phoneNumber')).toEqual(PHONE_STEP);
    expect(await stored('codeValidated')).toBe(true);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.popToRoute).not.toHaveBeenCalled();
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(loaderSelector()(store.getState())).toBe(false);
  },
);
