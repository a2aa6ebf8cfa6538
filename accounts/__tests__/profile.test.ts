import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import { http, settle } from '../../app/store/__tests__/support/storeHarness';
import { keyValueStore } from '../../platform/keyValueStore';
import { changePassword, deleteUser, phoneNumberLink, setUser, updateUser } from '../actions';
import { analyticsEvents, freshAccountStore, nav, PHONE_STEP, sent, stored } from './support/accountHarness';

jest.mock('../../platform/formFile', () => ({
  appendFilePart: jest.fn(async (form: FormData, name: string, part: object) => {
    form.append(name, JSON.stringify(part));
  }),
}));

type Store = Awaited<ReturnType<typeof freshAccountStore>>;
const PASSWORDS = {
  old_password: 'oldpass1',
  new_password: 'abcdefg1',
  new_password_confirmation: 'abcdefg1',
};

/** A signed-in member: Mila, tier T2 with 1250 points. */
async function memberStore(): Promise<Store> {
  const store = await freshAccountStore();
  store.dispatch(setUser(profileAnswer(101)));
  return store;
}

/** A sent form's parts, in order. */
const formParts = (data: unknown) =>
  Array.from((data as { entries(): Iterable<[string, unknown]> }).entries());

/** The parts of the one profile update sent, in order. */
function updateParts(): [string, unknown][] {
  const [request] = http.history.patch.filter((r) => r.url === '/users/update/');
  return formParts(request.data);
}

describe('passwordChange', () => {
  test('success leaves the form and opens the password-changed sheet', async () => {
    const store = await memberStore();
    http.onPost('/users/change-password/').reply(200, {});

    store.dispatch(changePassword(PASSWORDS));
    await settle();

    expect(sent('post', '/users/change-password/')).toEqual([PASSWORDS]);
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().modalReducer).toMatchObject({ isVisible: true });
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test.each`
    answer    | arrange                                                        | changePasswordError | globalError
    ${'400'}  | ${() => http.onPost('/users/change-password/').reply(400, {})} | ${true}             | ${false}
    ${'500'}  | ${() => http.onPost('/users/change-password/').reply(500, {})} | ${false}            | ${true}
    ${'none'} | ${() => http.onPost('/users/change-password/').networkError()} | ${false}            | ${true}
  `('$answer keeps the form, no sheet', async ({ arrange, changePasswordError, globalError }) => {
    const store = await memberStore();
    arrange();

    store.dispatch(changePassword(PASSWORDS));
    await settle();

    expect(store.getState().errorReducer).toMatchObject({ changePasswordError, globalError });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().modalReducer.isVisible).toBe(false);
  });
});

describe('updateUser', () => {
  test('a birthday: one text part, merged answer, then the profile reload, then the event', async () => {
    const store = await memberStore();
    const order: string[] = [];
    http
      .onPatch('/users/update/')
      .reply(() => (order.push('PATCH'), [200, { ...profileAnswer(101).user, birthday: '1990-02-03' }]))
      .onGet('/users/me/')
      .reply(() => (order.push('GET'), [200, profileAnswer(101)]))
      .onPost('/loyalty/analytics/')
      .reply(() => (order.push('event'), [200, {}]));

    store.dispatch(updateUser({ birthday: '1990-02-03' }));
    await settle();

    expect(updateParts()).toEqual([['birthday', '1990-02-03']]);
    expect(order).toEqual(['PATCH', 'GET', 'event']);
    expect(analyticsEvents()[0].segmentation).toEqual({ field_edited: 'birthday', customer_id: 101 });
    expect(nav.goBack).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test('an e-mail: username before email, merged over the user, event "profile_picture", back', async () => {
    const store = await memberStore();
    const changed = { ...profileAnswer(101).user, username: 'new@example.com', email: 'new@example.com' };
    http.onPatch('/users/update/').reply(200, changed);

    store.dispatch(updateUser({ username: 'new@example.com', email: 'new@example.com' }, true));
    await settle();

    expect(updateParts()).toEqual([
      ['username', 'new@example.com'],
      ['email', 'new@example.com'],
    ]);
    expect(store.getState().userReducer.user).toMatchObject({
      email: 'new@example.com',
      tier: 'T2',
      loyaltyPoints: 1250,
    });
    expect(http.history.get).toEqual([]);
    expect(analyticsEvents()[0].segmentation).toMatchObject({ field_edited: 'profile_picture' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  test('a picture goes as one JPEG file part named after the address, consents as text', async () => {
    const store = await memberStore();
    http.onPatch('/users/update/').reply(200, profileAnswer(101).user);

    store.dispatch(
      updateUser({ profile_picture: { uri: 'file:///cache/ImagePicker/pick-1.png', width: 400 } }),
    );
    await settle();
    store.dispatch(updateUser({ sms_consent: false, email_consent: true }));
    await settle();

    const [picture, consents] = http.history.patch.map((r) => formParts(r.data));
    expect(picture).toEqual([
      [
        'profile_picture',
        JSON.stringify({
          uri: 'file:///cache/ImagePicker/pick-1.png',
          name: 'pick-1.png',
          type: 'image/jpeg',
        }),
      ],
    ]);
    expect(consents).toEqual([
      ['sms_consent', 'false'],
      ['email_consent', 'true'],
    ]);
  });

  test.each`
    answer                    | arrange                                                                     | emailTakenError | globalError
    ${'400 naming username'}  | ${() => http.onPatch('/users/update/').reply(400, { username: ['taken'] })} | ${true}         | ${false}
    ${'400 without username'} | ${() => http.onPatch('/users/update/').reply(400, { email: ['bad'] })}      | ${false}        | ${true}
    ${'no network'}           | ${() => http.onPatch('/users/update/').networkError()}                      | ${false}        | ${true}
  `('$answer changes nothing and stays', async ({ arrange, emailTakenError, globalError }) => {
    const store = await memberStore();
    const before = store.getState().userReducer.user;
    arrange();

    store.dispatch(updateUser({ username: 'x@example.com', email: 'x@example.com' }, true));
    await settle();

    expect(store.getState().errorReducer).toMatchObject({ emailTakenError, globalError });
    expect(store.getState().userReducer.user).toBe(before);
    expect(analyticsEvents()).toEqual([]);
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});

describe('phoneNumberLink', () => {
  const NEW_PHONE = { phone: '651112233', calling_number: '381' };

  test('checks the code, links the stored number, keeps tier and points, opens the profile', async () => {
    const store = await memberStore();
    await keyValueStore.setItem('phoneNumber', JSON.stringify(NEW_PHONE));
    http
      .onPut('/phone/validate/')
      .reply(200, {})
      .onPut('/phone/link/')
      .reply(200, { ...profileAnswer(101).user, phone: NEW_PHONE });

    store.dispatch(phoneNumberLink('4321'));
    await settle();

    expect(sent('put', '/phone/validate/')).toEqual([{ ...NEW_PHONE, code: '4321' }]);
    expect(sent('put', '/phone/link/')).toEqual([NEW_PHONE]);
    expect(await stored('codeValidated')).toBe(true);
    expect(store.getState().userReducer.user).toMatchObject({
      phone: NEW_PHONE,
      tier: 'T2',
      loyaltyPoints: 1250,
    });
    expect(store.getState().userReducer.user.loyaltyId).toBeUndefined();
    expect(nav.navigate).toHaveBeenCalledWith('EditProfile');
  });

  test.each`
    failure                          | arrange                                                                                                               | signUpErrors                       | globalError | linked
    ${'code refused with a detail'}  | ${() => http.onPut('/phone/validate/').reply(400, { detail: 'Wrong code.' })}                                         | ${'Wrong code.'}                   | ${false}    | ${false}
    ${'code refused without detail'} | ${() => http.onPut('/phone/validate/').reply(400, {})}                                                                | ${'Code you entered is incorrect'} | ${false}    | ${false}
    ${'link refused, 401'}           | ${() => http.onPut('/phone/validate/').reply(200, {}).onPut('/phone/link/').reply(401, { detail: 'Invalid token.' })} | ${'Invalid token.'}                | ${false}    | ${true}
    ${'no network'}                  | ${() => http.onPut('/phone/validate/').networkError()}                                                                | ${''}                              | ${true}     | ${false}
  `('$failure', async ({ arrange, signUpErrors, globalError, linked }) => {
    const store = await memberStore();
    const before = store.getState().userReducer.user;
    await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE_STEP));
    arrange();

    store.dispatch(phoneNumberLink('0000'));
    await settle();

    expect(store.getState().errorReducer).toMatchObject({ signUpErrors, globalError });
    expect(sent('put', '/phone/link/')).toHaveLength(linked ? 1 : 0);
    expect(store.getState().userReducer.user).toBe(before);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.loading).toBe(0);
  });
});

describe('deleteUser', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  test('waits for the deletion, then signs out; no loader', async () => {
    const store = await memberStore();
    const loader: number[] = [];
    store.subscribe(() => loader.push(store.getState().loaderReducer.loading));
    let answered = false;
    http.onDelete('/users/me/delete/').reply(() => {
      expect(sent('post', '/loyalty/status/')).toEqual([]);
      answered = true;
      return [204];
    });

    store.dispatch(deleteUser());
    await settle();

    expect(answered).toBe(true);
    expect(http.history.delete[0].data).toBeUndefined();
    expect(analyticsEvents().map((event) => event.key)).toEqual(['Logout']);
    expect(nav.navigate).toHaveBeenCalledWith('Welcome');
    expect(store.getState().userReducer.user).toEqual({});
    // Only the logout's own loader shows.
    expect(Math.max(...loader)).toBeLessThanOrEqual(1);
  });

  test('a failed deletion keeps the member signed in and shows the global error', async () => {
    const store = await memberStore();
    http.onDelete('/users/me/delete/').reply(500, {});

    store.dispatch(deleteUser());
    await settle();

    expect(store.getState().errorReducer.globalError).toBe(true);
    expect(store.getState().userReducer.user.id).toBe(101);
    expect(sent('post', '/loyalty/status/')).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(store.getState().loaderReducer.loading).toBe(0);
  });
});
