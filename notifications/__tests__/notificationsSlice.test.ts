/*
 * Sends notification actions through a fresh store and reads the outcome back through the
 * selectors, so actions, reducer and selectors are checked as one chain.
 */
import '../../app/store/__tests__/support/mockPlatform';

import { freshStore } from '../../app/store/__tests__/support/storeHarness';
import {
  increaseNotificationCount,
  notificationEnabledSet,
  notificationsSet,
  setNotificationCount,
} from '../actions';
import {
  notificationsCountSelector,
  notificationsEnabledSelector,
  notificationsSelector,
} from '../selectors';

// toBe tells 0 from false, which keeps "no answer yet" apart from a refusal, though both are
// falsy.
test('the push permission reads 0 until the first answer, then the answer', () => {
  const store = freshStore();
  expect(notificationsEnabledSelector(store.getState())).toBe(0);
  store.dispatch(notificationEnabledSet(false));
  expect(notificationsEnabledSelector(store.getState())).toBe(false);
  store.dispatch(notificationEnabledSet(true));
  expect(notificationsEnabledSelector(store.getState())).toBe(true);
});

// 3 set plus 1 raised gives 4; neither list dispatch touches the count, and id 1 is gone after the
// second list.
test('the count is set, raised by one per message, and the list replaced whole', () => {
  const store = freshStore();
  store.dispatch(setNotificationCount(3));
  store.dispatch(increaseNotificationCount());
  store.dispatch(notificationsSet([{ notification_id: 1 }]));
  store.dispatch(notificationsSet([{ notification_id: 2 }]));
  expect(notificationsCountSelector(store.getState())).toBe(4);
  expect(notificationsSelector(store.getState())).toEqual([{ notification_id: 2 }]);
});
