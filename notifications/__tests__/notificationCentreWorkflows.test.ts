import '../../app/store/__tests__/support/mockPlatform';

import { sessionEnd } from '../../core/actionTypes';
import { getToastMessage } from '../../core/common/selectors';
import { freshStore, http, settle, type TestStore } from '../../app/store/__tests__/support/storeHarness';
import { analyticsEvents, loaders } from '../../app/store/__tests__/support/storeViews';
import {
  increaseNotificationCount,
  notificationCountGet,
  notificationEnabledSet,
  notificationsClear,
  notificationsClearCount,
  notificationsGet,
  notificationsSet,
  setNotificationCount,
} from '../actions';
import type { NotificationEntry } from '../types';

const PATH = '/loyalty/notifications/';
const COUNT_PATH = '/loyalty/notifications/count/';

const held: NotificationEntry[] = [
  { notification_id: 1, EN: { notification_title: 'Old', notification_url: 'home' } },
];
const fresh: NotificationEntry[] = [
  { notification_id: 2, RS: { notification_title: 'Novo', notification_url: 'loyalty' } },
];

const centre = (store: TestStore) => store.getState().notificationsReducer;

function storeHolding(list = held, count = 0): TestStore {
  const store = freshStore();
  http.onPost('/loyalty/analytics/').reply(200, {});
  store.dispatch(notificationsSet(list));
  store.dispatch(setNotificationCount(count));
  return store;
}

describe('the list', () => {
  test('a read replaces the list, under the loader, and is reported as read', async () => {
    const store = storeHolding();
    http.onGet(PATH).reply(200, { list: fresh });
    store.dispatch(notificationsGet());
    await settle();
    expect(centre(store).notifications).toEqual(fresh);
    expect(analyticsEvents()).toEqual([
      expect.objectContaining({
        key: 'Notifications',
        segmentation: expect.objectContaining({ action: 'Read' }),
      }),
    ]);
    expect(loaders(store).loading).toBe(0);
  });

  test.each([
    ['a refused read', (reply: ReturnType<typeof http.onGet>) => reply.reply(500)],
    ['a dropped connection', (reply: ReturnType<typeof http.onGet>) => reply.networkError()],
    ['an answer without a list', (reply: ReturnType<typeof http.onGet>) => reply.reply(200, { list: 'x' })],
  ])('%s shows no list rather than the previous one', async (_case, answer) => {
    const store = storeHolding();
    answer(http.onGet(PATH));
    store.dispatch(notificationsGet());
    await settle();
    expect(centre(store).notifications).toEqual([]);
    expect(loaders(store).loading).toBe(0);
  });
});

describe('Clear All', () => {
  test('empties the list, is reported as a delete and leaves the unread count', async () => {
    const store = storeHolding(held, 4);
    http.onPost(PATH).reply(200, {});
    store.dispatch(notificationsClear());
    await settle();
    expect(http.history.post.filter((r) => r.url === PATH)).toHaveLength(1);
    expect(centre(store)).toMatchObject({ notifications: [], count: 4 });
    expect(analyticsEvents()).toEqual([
      expect.objectContaining({ segmentation: expect.objectContaining({ action: 'Delete' }) }),
    ]);
    expect(getToastMessage(store.getState())).toBeFalsy();
  });

  test.each([
    ['refused', 500],
    ['not found', 404],
  ])('a clear the back-end %s keeps the list as it was and says so', async (_case, status) => {
    const store = storeHolding(held, 4);
    http.onPost(PATH).reply(status);
    store.dispatch(notificationsClear());
    await settle();
    expect(centre(store)).toMatchObject({ notifications: held, count: 4 });
    expect(getToastMessage(store.getState())).toBe(
      'Your notifications could not be cleared. Please try again.',
    );
    expect(analyticsEvents()).toEqual([]);
    expect(loaders(store).loading).toBe(0);
  });
});

describe('the unread count', () => {
  test.each([
    ['the back-end count', 200, { count: 7 }, 7],
    ['0 for a failed read', 500, {}, 0],
    ['0 for an answer without a number', 200, { count: 'many' }, 0],
  ])('a read gives %s', async (_case, status, body, expected) => {
    const store = storeHolding(held, 3);
    http.onGet(COUNT_PATH).reply(status, body);
    store.dispatch(notificationCountGet());
    await settle();
    expect(centre(store).count).toBe(expected);
  });

  test.each([
    ['answered', 200],
    ['refused', 500],
  ])('the reset puts 0 when the back-end %s, and a later message counts again', async (_case, status) => {
    const store = storeHolding(held, 5);
    http.onPut(PATH).reply(status, {});
    store.dispatch(notificationsClearCount());
    await settle();
    expect(http.history.put.filter((r) => r.url === PATH)).toHaveLength(1);
    expect(centre(store).count).toBe(0);
    store.dispatch(increaseNotificationCount());
    expect(centre(store).count).toBe(1);
  });
});

test("a session's end drops the member's list and count, and keeps the phone's push permission", () => {
  const store = storeHolding(held, 5);
  store.dispatch(notificationEnabledSet(true));
  store.dispatch(sessionEnd('logout'));
  expect(centre(store)).toEqual({ notifications: [], count: 0, notificationEnabled: true });
});
