import '../../app/store/__tests__/support/mockPlatform';

import {
  deferred,
  freshStore,
  http,
  plantSession,
  settle,
} from '../../app/store/__tests__/support/storeHarness';
import { sendFCMToken } from '../../core/analytics/actions';
import { Colors } from '../../ui/Colors';
import { updateUserStatus } from '../actions';
import { fcmLoginSentSelector } from '../selectors';
import { getTierBackgroundColor, getTierTextColor } from '../tierColors';

const statusReports = () =>
  http.history.post.filter((r) => r.url === '/loyalty/status/').map((r) => JSON.parse(r.data));

test('the report is marked sent before its request, and goes out with the device fields', async () => {
  const store = freshStore();
  const answer = deferred<[number, unknown]>();
  http.onPost('/loyalty/status/').reply(() => answer.promise);

  store.dispatch(updateUserStatus({ status: 'login', fcm_token: 'push-1' }));

  expect(fcmLoginSentSelector(store.getState())).toBe(true);
  await settle();
  expect(statusReports()).toEqual([
    { status: 'login', fcm_token: 'push-1', device_id: 'device-1', os: 'ios' },
  ]);
  answer.resolve([200, { status: 'login' }]);
});

test.each`
  outcome          | arrange
  ${'a 500'}       | ${() => http.onPost('/loyalty/status/').reply(500)}
  ${'no response'} | ${() => http.onPost('/loyalty/status/').networkError()}
`('a logout report that fails with $outcome changes nothing else', async ({ arrange }) => {
  const store = freshStore();
  arrange();
  const before = store.getState();

  store.dispatch(updateUserStatus({ status: 'logout' }));
  await settle();

  expect(statusReports()).toEqual([{ status: 'logout', device_id: 'device-1', os: 'ios' }]);
  expect(store.getState()).toEqual({
    ...before,
    loyaltyReducer: { ...before.loyaltyReducer, fcmLoginSent: true },
  });
});

test('the push-token report says "login" with a null token while push is unavailable', async () => {
  const store = freshStore();
  await plantSession({ token: 'abc' });
  http.onPost('/loyalty/status/').reply(200, {});

  store.dispatch(sendFCMToken());
  await settle();

  expect(statusReports()).toEqual([{ status: 'login', fcm_token: null, device_id: 'device-1', os: 'ios' }]);
  expect(fcmLoginSentSelector(store.getState())).toBe(true);
});

test.each`
  tier         | background         | text
  ${'T1'}      | ${Colors.bronze}   | ${Colors.black}
  ${'T4'}      | ${Colors.gold}     | ${Colors.black}
  ${'VIP'}     | ${Colors.platinum} | ${Colors.white}
  ${'T9'}      | ${Colors.bronze}   | ${Colors.black}
  ${undefined} | ${Colors.bronze}   | ${Colors.black}
`('tier $tier is drawn on $background with $text text', ({ tier, background, text }) => {
  expect([getTierBackgroundColor(tier), getTierTextColor(tier)]).toEqual([background, text]);
});

test('a guest reports no push token: no request, nothing marked sent', async () => {
  const store = freshStore();
  store.dispatch(sendFCMToken());
  await settle();
  expect(statusReports()).toEqual([]);
  expect(fcmLoginSentSelector(store.getState())).toBe(false);
});
