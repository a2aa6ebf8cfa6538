import '../../app/store/__tests__/support/mockPlatform';

import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import { freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { getUser } from '../actions';
import { userSelector } from '../selectors';

const selectUser = userSelector();

function analyticsEvents() {
  return http.history.post
    .filter((request) => request.url === '/loyalty/analytics/')
    .map((request) => JSON.parse(JSON.parse(request.data).events)[0]);
}

beforeEach(() => jest.clearAllMocks());

test('the profile and its membership become the user; a fetch after sign-in raises "Login"', async () => {
  const store = freshStore();
  http.onGet('/users/me/').reply(200, profileAnswer(101)).onPost('/loyalty/analytics/').reply(200, {});

  store.dispatch(getUser({ previousScreen: 'SignIn' }));
  await settle();

  expect(selectUser(store.getState())).toEqual({
    ...profileAnswer(101).user,
    tier: 'T2',
    tierName: 'Silver',
    loyaltyPoints: 1250,
    loyaltyId: '77101',
    equivalent_rsd: 625,
  });
  expect(store.getState().loaderReducer.loading).toBe(0);
  expect(store.getState().errorReducer.globalError).toBe(false);
  expect(analyticsEvents()).toEqual([
    expect.objectContaining({
      key: 'Login',
      segmentation: { os: 'ios', device_id: 'device-1', tier: 'T2', customer_id: 101 },
    }),
  ]);
});

test('a fetch without previousScreen "SignIn" raises no event; a missing balance counts as 0', async () => {
  const store = freshStore();
  http.onGet('/users/me/').reply(200, profileAnswer(7, { loyalty_user: { point_balance: null } }));

  store.dispatch(getUser({ previousScreen: 'Home' }));
  await settle();

  expect(selectUser(store.getState())).toMatchObject({ id: 7, loyaltyPoints: 0 });
  expect(analyticsEvents()).toEqual([]);
});

describe('a failed fetch sets the global error, keeps the user and switches the loader off', () => {
  const noLoyalty = { user: profileAnswer(5).user };
  test.each`
    failure                      | arrange
    ${'500'}                     | ${() => http.onGet('/users/me/').reply(500)}
    ${'401'}                     | ${() => http.onGet('/users/me/').reply(401)}
    ${'no response'}             | ${() => http.onGet('/users/me/').networkError()}
    ${'no loyalty_user'}         | ${() => http.onGet('/users/me/').reply(200, noLoyalty)}
    ${'no body'}                 | ${() => http.onGet('/users/me/').reply(200, '')}
    ${'a list body'}             | ${() => http.onGet('/users/me/').reply(200, [profileAnswer(5)])}
    ${'id as text'}              | ${() => http.onGet('/users/me/').reply(200, profileAnswer(5, { user: { id: '5' } }))}
    ${'points as text'}          | ${() => http.onGet('/users/me/').reply(200, profileAnswer(5, { loyalty_user: { point_balance: '12' } }))}
    ${'language not text'}       | ${() => http.onGet('/users/me/').reply(200, profileAnswer(5, { user: { preferred_language: 1 } }))}
    ${'loyalty_user not record'} | ${() => http.onGet('/users/me/').reply(200, { ...noLoyalty, loyalty_user: 'T2' })}
  `('$failure', async ({ arrange }) => {
    const store = freshStore();
    http.onGet('/users/me/').replyOnce(200, profileAnswer(1));
    store.dispatch(getUser());
    await settle();
    const before = store.getState().userReducer.user;

    arrange();
    store.dispatch(getUser());
    await settle();

    expect(store.getState().userReducer.user).toBe(before);
    expect(store.getState().errorReducer.globalError).toBe(true);
    expect(store.getState().loaderReducer.loading).toBe(0);

    http.onGet('/users/me/').reply(200, profileAnswer(2));
    store.dispatch(getUser());
    await settle();
    expect(store.getState().userReducer.user.id).toBe(2);
  });
});
