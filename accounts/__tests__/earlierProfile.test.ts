// The earlier build's profile: the save holds the loader and raises no event; the user keeps no tier name.
import '../../app/store/__tests__/support/mockPlatform';
import './support/mockAccountPlatform';

import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import {
  actionLog,
  deferred,
  freshStore,
  http,
  settle,
} from '../../app/store/__tests__/support/storeHarness';
import { loaderSelector } from '../../core/loader/selectors';
import { setUser, updateUser } from '../actions';
import { freshAccountStore } from './support/accountHarness';

jest.mock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

jest.mock('../../platform/formFile', () => ({
  appendFilePart: jest.fn(async (form: FormData, name: string, part: object) => {
    form.append(name, JSON.stringify(part));
  }),
}));

async function loggedStore() {
  await freshAccountStore();
  const log = actionLog();
  const store = freshStore(log.middleware);
  http.onPost('/loyalty/status/').reply(200, {}).onPost('/loyalty/analytics/').reply(200, {});
  return { store, types: log.types };
}

test('a birthday save holds the loader, reloads the profile and raises no event', async () => {
  const { store, types } = await loggedStore();
  const answer = deferred<[number, unknown]>();
  http
    .onPatch('/users/update/')
    .reply(() => answer.promise)
    .onGet('/users/me/')
    .reply(200, profileAnswer(101));

  store.dispatch(updateUser({ birthday: '1990-02-03' }));
  await settle();
  expect(loaderSelector()(store.getState())).toBe(true);

  answer.resolve([200, { ...profileAnswer(101).user, birthday: '1990-02-03' }]);
  await settle();

  expect(types.filter((type) => type === 'USER_GET')).toHaveLength(1);
  expect(http.history.get.map((request) => request.url)).toContain('/users/me/');
  expect(types).not.toContain('SEND_ANALYTICS');
  expect(loaderSelector()(store.getState())).toBe(false);
});

test('a failed save turns the loader off and shows the global error', async () => {
  const { store } = await loggedStore();
  http.onPatch('/users/update/').reply(500, {});

  store.dispatch(updateUser({ first_name: 'Ana' }));
  await settle();

  expect(store.getState().errorReducer.globalError).toBe(true);
  expect(loaderSelector()(store.getState())).toBe(false);
});

test('the user record takes the loyalty fields but no tier name', async () => {
  const store = await freshAccountStore();

  store.dispatch(
    setUser({
      user: { id: 5 },
      loyalty_user: { tier_code: 'T2', tier_name: 'Silver', point_balance: 10 },
    } as never),
  );

  expect(store.getState().userReducer.user).toEqual(
    expect.objectContaining({ id: 5, tier: 'T2', loyaltyPoints: 10 }),
  );
  expect(store.getState().userReducer.user).not.toHaveProperty('tierName');
});
