import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import { deferred, http, settle, storedSession } from '../../app/store/__tests__/support/storeHarness';
import { analyticsService } from '../../core/analytics/service';
import { wifiLoginService } from '../../info/wifiLoginService';
import { notificationService } from '../../notifications/notificationService';
import { keyValueStore } from '../../platform/keyValueStore';
import {
  createAccount,
  phoneNumberValidationCheck,
  resendCode,
  signUp,
  signUpPreRegisteredUser,
  validateCode,
} from '../actions';
import { buildSignUpRequest, signUpDraft } from '../signUpDraft';
import { analyticsEvents, freshAccountStore, nav, PHONE_STEP, sent, stored } from './support/accountHarness';

type Store = Awaited<ReturnType<typeof freshAccountStore>>;
const errors = (store: Store) => store.getState().errorReducer;
const SESSION = { token: 'tok-new', user_id: 300 };
const FORM = {
  first_name: 'Ana',
  last_name: 'Jovanović',
  email: 'ana@example.com',
  password: 'abcdefg1',
  overAge: true,
  acceptTerms: true,
  acceptDataPolicy: true,
};
const VALIDATED_PHONE = { ...PHONE_STEP, code: '4321' };
const REQUEST = buildSignUpRequest(FORM, VALIDATED_PHONE, { sms_consent: true, email_consent: false });

async function signUpProgress() {
  await keyValueStore.setItem('phoneNumber', JSON.stringify(VALIDATED_PHONE));
  await keyValueStore.setItem('codeValidated', 'true');
  await keyValueStore.setItem('preRegisteredUser', JSON.stringify({ email: 'ana@example.com' }));
  signUpDraft.hold(FORM);
}

describe('phoneNumberValidatedCheck', () => {
  test.each`
    progress                                        | route
    ${{}}                                           | ${'CreateAccount'}
    ${{ phoneNumber: '{}' }}                        | ${'CreateAccount'}
    ${{ phoneNumber: '{}', codeValidated: 'true' }} | ${'SignUp'}
  `('opens $route', async ({ progress, route }) => {
    const store = await freshAccountStore();
    for (const [key, value] of Object.entries(progress)) await keyValueStore.setItem(key, value as string);

    store.dispatch(phoneNumberValidationCheck());
    await settle();

    expect(nav.navigate).toHaveBeenCalledWith(route);
    expect(store.getState().loaderReducer.loading).toBe(0);
  });
});

describe('createAccount', () => {
  test('a pre-registered number stores the answer and opens the code step', async () => {
    const store = await freshAccountStore();
    const answer = { email: 'ana@example.com', first_name: 'Ana', last_name: 'Jovanović' };
    http.onPost('/user/blocked/').reply(200, false).onPost('/phone/').reply(200, answer);

    store.dispatch(createAccount(PHONE_STEP));
    await settle();

    expect(sent('post', '/phone/')).toEqual([PHONE_STEP]);
    expect(await stored('phoneNumber')).toEqual(PHONE_STEP);
    expect(await stored('preRegisteredUser')).toEqual(answer);
    expect(nav.replace).toHaveBeenCalledWith('EnterCode', { isEdit: undefined });
  });

  test('an answer without an e-mail drops a pre-registered user left from another number', async () => {
    const store = await freshAccountStore();
    await keyValueStore.setItem('preRegisteredUser', JSON.stringify({ email: 'someone.else@example.com' }));
    http.onPost('/user/blocked/').reply(200, false).onPost('/phone/').reply(200, { email: '' });

    store.dispatch(createAccount({ phone: '651112233', calling_number: '381' }, true));
    await settle();

    expect(await stored('preRegisteredUser')).toBeNull();
    expect(nav.replace).toHaveBeenCalledWith('EnterCode', { isEdit: true });
  });

  test('on Android the phone step carries the SMS-retriever hash, and so does the stored record', async () => {
    const { smsRetriever } = require('../../platform/smsRetriever');
    (smsRetriever.getAppHashes as jest.Mock).mockResolvedValueOnce(['hashA', 'hashB']);
    const store = await freshAccountStore();
    http.onPost('/user/blocked/').reply(200, false).onPost('/phone/').reply(200, {});

    store.dispatch(createAccount(PHONE_STEP));
    await settle();

    expect(sent('post', '/phone/')).toEqual([{ ...PHONE_STEP, hash_string: 'hashA' }]);
    expect(await stored('phoneNumber')).toEqual({ ...PHONE_STEP, hash_string: 'hashA' });
  });

  test('a blocked device raises the notice and requests no SMS', async () => {
    const store = await freshAccountStore();
    http.onPost('/user/blocked/').reply(200, true);

    store.dispatch(createAccount(PHONE_STEP));
    await settle();

    expect(errors(store).userBlockedError).toBe(true);
    expect(sent('post', '/phone/')).toEqual([]);
    expect(await stored('phoneNumber')).toBeNull();
  });

  test.each`
    failure                       | arrange                                                                       | signUpErrors          | globalError
    ${'a message'}                | ${() => http.onPost('/phone/').reply(400, { phone: 'Taken', source: 'Bad' })} | ${'Taken'}            | ${false}
    ${'a list of messages'}       | ${() => http.onPost('/phone/').reply(400, { phone: ['Taken', 'Again'] })}     | ${['Taken', 'Again']} | ${false}
    ${'a nested record'}          | ${() => http.onPost('/phone/').reply(400, { errors: { phone: ['Nested'] } })} | ${['Nested']}         | ${false}
    ${'a 500 with a record'}      | ${() => http.onPost('/phone/').reply(500, { detail: 'Down' })}                | ${'Down'}             | ${false}
    ${'a body that is no record'} | ${() => http.onPost('/phone/').reply(502, 'Bad gateway')}                     | ${''}                 | ${true}
    ${'no network'}               | ${() => http.onPost('/phone/').networkError()}                                | ${''}                 | ${true}
  `('$failure', async ({ arrange, signUpErrors, globalError }) => {
    const store = await freshAccountStore();
    http.onPost('/user/blocked/').reply(200, false);
    arrange();

    store.dispatch(createAccount(PHONE_STEP));
    await settle();

    expect(errors(store)).toMatchObject({ signUpErrors, globalError });
    expect(await stored('phoneNumber')).toBeNull();
    expect(nav.replace).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test.each`
    shape                                  | body                                            | signUpErrors
    ${'a record holding a list'}           | ${{ phone: { number: ['Not a mobile.'] } }}     | ${['Not a mobile.']}
    ${'a record holding records'}          | ${{ phone: { a: {}, b: { c: 'Too short.' } } }} | ${'Too short.'}
    ${'a list of records and a text'}      | ${{ phone: [{ code: 'invalid' }, 'Later.'] }}   | ${['Later.']}
    ${'a list of records only'}            | ${{ phone: [{ code: ['Not a mobile.'] }] }}     | ${['Not a mobile.']}
    ${'an empty record'}                   | ${{ phone: {}, detail: 'Not the first' }}       | ${'Something went wrong'}
    ${'an empty list'}                     | ${{ phone: [] }}                                | ${'Something went wrong'}
    ${'a list of empty texts and numbers'} | ${{ phone: ['', 7] }}                           | ${'Something went wrong'}
    ${'null'}                              | ${{ phone: null }}                              | ${'Something went wrong'}
    ${'an empty text'}                     | ${{ phone: '' }}                                | ${'Something went wrong'}
    ${'nothing (an empty body)'}           | ${{}}                                           | ${'Something went wrong'}
  `('a refusal whose first field holds $shape still shows a text', async ({ body, signUpErrors }) => {
    const store = await freshAccountStore();
    http.onPost('/user/blocked/').reply(200, false).onPost('/phone/').reply(400, body);

    store.dispatch(createAccount(PHONE_STEP));
    await settle();

    expect(errors(store)).toMatchObject({ signUpErrors, globalError: false });
  });
});

describe('validateCode and resendCode', () => {
  test('a valid code is sent with the stored phone data and written into it', async () => {
    const store = await freshAccountStore();
    await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE_STEP));
    http.onPut('/phone/validate/').reply(200, {});

    store.dispatch(validateCode('4321'));
    await settle();

    expect(sent('put', '/phone/validate/')).toEqual([{ ...PHONE_STEP, code: '4321' }]);
    expect(await stored('codeValidated')).toBe(true);
    expect(await stored('phoneNumber')).toEqual({ ...PHONE_STEP, code: '4321' });
    expect(nav.replace).toHaveBeenCalledWith('SignUp');
  });

  test.each`
    failure               | arrange                                                                       | signUpErrors                       | globalError
    ${'with a detail'}    | ${() => http.onPut('/phone/validate/').reply(400, { detail: 'Wrong code.' })} | ${'Wrong code.'}                   | ${false}
    ${'without a detail'} | ${() => http.onPut('/phone/validate/').reply(400, { code: ['Invalid'] })}     | ${'Code you entered is incorrect'} | ${false}
    ${'with no body'}     | ${() => http.onPut('/phone/validate/').reply(404)}                            | ${'Code you entered is incorrect'} | ${false}
    ${'no network'}       | ${() => http.onPut('/phone/validate/').networkError()}                        | ${''}                              | ${true}
  `('a rejected code $failure', async ({ arrange, signUpErrors, globalError }) => {
    const store = await freshAccountStore();
    await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE_STEP));
    arrange();

    store.dispatch(validateCode('0000'));
    await settle();

    expect(errors(store)).toMatchObject({ signUpErrors, globalError });
    expect(await stored('codeValidated')).toBeNull();
    expect(await stored('phoneNumber')).toEqual(PHONE_STEP);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  test('a resend sends the stored record unchanged and shows the toast', async () => {
    const store = await freshAccountStore();
    const record = { ...PHONE_STEP, hash_string: 'abcHash' };
    await keyValueStore.setItem('phoneNumber', JSON.stringify(record));
    http.onPost('/phone/resend/').reply(200, {});
    const toasts: unknown[] = [];
    store.subscribe(() => toasts.push(store.getState().commonReducer.toastMessage));

    store.dispatch(resendCode());
    await settle();

    expect(sent('post', '/phone/resend/')).toEqual([record]);
    expect(toasts).toContain('Code has been resent.');
  });

  test.each`
    failure          | arrange                                                                    | signUpErrors   | globalError
    ${'with errors'} | ${() => http.onPost('/phone/resend/').reply(400, { errors: 'Too often' })} | ${'Too often'} | ${false}
    ${'no network'}  | ${() => http.onPost('/phone/resend/').networkError()}                      | ${''}          | ${true}
  `('a failed resend $failure', async ({ arrange, signUpErrors, globalError }) => {
    const store = await freshAccountStore();
    await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE_STEP));
    arrange();

    store.dispatch(resendCode());
    await settle();

    expect(errors(store)).toMatchObject({ signUpErrors, globalError });
  });
});

describe('userSignUp', () => {
  const answerSignUp = (path = '/users/') =>
    http.onPost(path).reply(201, { id: 300 }).onPost('/api-token-auth/').reply(200, SESSION);

  test('creates the account, signs in, logs in to the Wi-Fi portal, reports and opens AuthLoading', async () => {
    const store = await freshAccountStore();
    await signUpProgress();
    jest.spyOn(notificationService, 'getFCMToken').mockResolvedValue('push-9');
    const portal = [
      jest.spyOn(wifiLoginService, 'executeLogout'),
      jest.spyOn(wifiLoginService, 'excecuteLogin'),
    ];
    const gaSend = jest.spyOn(analyticsService, 'ga_send');
    answerSignUp();

    store.dispatch(signUp(REQUEST));
    await settle();

    const completed = {
      ...REQUEST,
      device_id: 'device-1',
      os: 'ios',
      fcm_token: 'push-9',
      wifi_value: 'device-1',
    };
    expect(sent('post', '/users/')).toEqual([completed]);
    expect(sent('post', '/api-token-auth/')).toEqual([{ username: 'ana@example.com', password: 'abcdefg1' }]);
    expect(await storedSession()).toEqual(SESSION);
    expect(portal[0]).toHaveBeenCalled();
    expect(portal[1]).toHaveBeenCalledWith('device-1');
    expect(sent('post', '/loyalty/status/')).toEqual([
      { status: 'login', fcm_token: 'push-9', device_id: 'device-1', os: 'ios' },
    ]);
    const [register] = analyticsEvents();
    expect(register.key).toBe('Register');
    expect(Object.keys(register.segmentation)).toEqual(
      expect.not.arrayContaining(['password', 'source', 'code', 'wifi_value', 'customer_id']),
    );
    expect(register.segmentation).toMatchObject({ email: 'ana@example.com', phone: '641234567', os: 'ios' });
    expect(gaSend).toHaveBeenCalledWith('user_registration');
    expect(nav.navigate).toHaveBeenCalledWith('AuthLoading');
    expect(signUpDraft.read()).toBeNull();
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test('a pre-registered user goes through the pre-registration update', async () => {
    const store = await freshAccountStore();
    answerSignUp('/pre-register/users/update/');

    store.dispatch(signUpPreRegisteredUser(REQUEST));
    await settle();

    expect(sent('post', '/users/')).toEqual([]);
    expect(sent('post', '/pre-register/users/update/')).toHaveLength(1);
    expect(nav.navigate).toHaveBeenCalledWith('AuthLoading');
  });

  test('a second submit while the account request runs sends nothing and waits for the one whole sign-up', async () => {
    const store = await freshAccountStore();
    await signUpProgress();
    const created = deferred<[number, object]>();
    http
      .onPost('/users/')
      .replyOnce(() => created.promise)
      .onPost('/users/')
      .reply(400, { email: ['A user with that email already exists.'] })
      .onPost('/api-token-auth/')
      .reply(200, SESSION);

    store.dispatch(signUp(REQUEST));
    await settle();
    expect(sent('post', '/users/')).toHaveLength(1);
    store.dispatch(signUp(REQUEST));
    await settle();
    created.resolve([201, { id: 300 }]);
    await settle();

    expect(sent('post', '/users/')).toHaveLength(1);
    expect(sent('post', '/api-token-auth/')).toHaveLength(1);
    expect(await storedSession()).toEqual(SESSION);
    expect(errors(store).signUpErrors).toBeUndefined();
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate.mock.calls).toEqual([['AuthLoading']]);
    expect(sent('post', '/loyalty/status/')).toHaveLength(1);
    expect(analyticsEvents().map((event) => event.key)).toEqual(['Register']);
    expect(store.getState().loaderReducer.loading).toBe(0);

    // Once that run has ended, the next submit is a sign-up of its own.
    store.dispatch(signUp(REQUEST));
    await settle();
    expect(sent('post', '/users/')).toHaveLength(2);
    expect(errors(store).signUpErrors).toEqual({ email: 'Email already taken' });
  });

  test('on Android the Wi-Fi value is the MAC address, and the portal log-in uses it', async () => {
    const { deviceInfo } = require('../../platform/deviceInfo');
    const { wifiMacAddress } = require('../../platform/wifiMacAddress');
    const store = await freshAccountStore();
    deviceInfo.os = 'android';
    (wifiMacAddress.get as jest.Mock).mockResolvedValueOnce('aa:bb:cc:dd:ee:ff');
    const login = jest.spyOn(wifiLoginService, 'excecuteLogin');
    answerSignUp();
    try {
      store.dispatch(signUp(REQUEST));
      await settle();
    } finally {
      deviceInfo.os = 'ios';
    }

    expect(sent('post', '/users/')[0]).toMatchObject({ os: 'android', wifi_value: 'aa:bb:cc:dd:ee:ff' });
    expect(login).toHaveBeenCalledWith('aa:bb:cc:dd:ee:ff');
  });

  test.each`
    failure         | status | body                             | keysKept | signUpErrors                        | globalError | navigation
    ${'422'}        | ${422} | ${{ phone: ['Not verified'] }}   | ${false} | ${['Not verified']}                 | ${false}    | ${() => expect(nav.popToRoute).toHaveBeenCalledWith(['Welcome', 'CreateAccount'], 1)}
    ${'422, empty'} | ${422} | ${{ phone: {} }}                 | ${false} | ${'Something went wrong'}           | ${false}    | ${() => expect(nav.popToRoute).toHaveBeenCalledWith(['Welcome', 'CreateAccount'], 1)}
    ${'400'}        | ${400} | ${{ email: ['exists'] }}         | ${true}  | ${{ email: 'Email already taken' }} | ${false}    | ${() => expect(nav.goBack).toHaveBeenCalled()}
    ${'404'}        | ${404} | ${{ detail: 'No registration' }} | ${true}  | ${{ email: 'Email already taken' }} | ${false}    | ${() => expect(nav.goBack).toHaveBeenCalled()}
    ${'500'}        | ${500} | ${{}}                            | ${true}  | ${undefined}                        | ${true}     | ${() => expect(nav.goBack).not.toHaveBeenCalled()}
    ${'no network'} | ${0}   | ${undefined}                     | ${true}  | ${undefined}                        | ${true}     | ${() => expect(nav.popToRoute).not.toHaveBeenCalled()}
  `(
    'account request failing with $failure',
    async ({ status, body, keysKept, signUpErrors, globalError, navigation }) => {
      const store = await freshAccountStore();
      await signUpProgress();
      if (status) http.onPost('/users/').reply(status, body);
      else http.onPost('/users/').networkError();

      store.dispatch(signUp(REQUEST));
      await settle();

      expect(errors(store).signUpErrors).toEqual(signUpErrors);
      expect(errors(store).globalError).toBe(globalError);
      expect(await stored('codeValidated')).toBe(keysKept ? true : null);
      expect(await stored('preRegisteredUser')).toEqual(keysKept ? { email: 'ana@example.com' } : null);
      expect(sent('post', '/api-token-auth/')).toEqual([]);
      expect(analyticsEvents()).toEqual([]);
      expect(nav.navigate).not.toHaveBeenCalled();
      navigation();
      expect(store.getState().loaderReducer.loading).toBe(0);
    },
  );

  test('an account created whose sign-in then fails: progress cleared, "Register" sent, SignIn told so', async () => {
    const store = await freshAccountStore();
    await signUpProgress();
    http
      .onPost('/users/')
      .reply(201, { id: 300 })
      .onPost('/api-token-auth/')
      .reply(400, { non_field_errors: ['x'] });

    store.dispatch(signUp(REQUEST));
    await settle();

    expect(errors(store)).toMatchObject({ signUpErrors: undefined, globalError: false });
    expect(await stored('phoneNumber')).toBeNull();
    expect(await stored('codeValidated')).toBeNull();
    expect(await stored('preRegisteredUser')).toBeNull();
    expect(signUpDraft.read()).toBeNull();
    expect(analyticsEvents().map((event) => event.key)).toEqual(['Register']);
    expect(sent('post', '/loyalty/status/')).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(nav.navigate).toHaveBeenCalledWith('SignIn', { accountCreated: true });
    expect(nav.navigate).not.toHaveBeenCalledWith('AuthLoading');
    expect(store.getState().loaderReducer.loading).toBe(0);
  });
});
