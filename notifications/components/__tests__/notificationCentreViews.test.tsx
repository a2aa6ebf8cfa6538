/*
 * Tests the bell and the notification sheet against a real store with the back-end's answers
 * faked. Each rendering test goes through draw, which prepares the replies, seeds the store,
 * renders under a Provider and waits for pending work, then hands back the store for checks on
 * state. The stored language, the app language and the mocks' call records are shared between
 * tests, so afterEach puts them back. The two support imports come first so that what they set up
 * is in place before the modules under test load.
 */
import '../../../app/store/__tests__/support/mockPlatform';
import '../../../app/store/__tests__/support/mockNavigation';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { getToastMessage } from '../../../core/common/selectors';
import { navigate } from '../../../core/navigation/navigationService';
import { setupAppLanguage } from '../../../i18n/languageSetup';
import { keyValueStore } from '../../../platform/keyValueStore';
import { freshStore, http, settle, type TestStore } from '../../../app/store/__tests__/support/storeHarness';
import { sheet } from '../../../app/store/__tests__/support/storeViews';
import { notificationEnabledSet, notificationsSet, setNotificationCount } from '../../actions';
import type { NotificationContent, NotificationEntry } from '../../types';
import { NotificationBell } from '../NotificationBell';
import { notificationBadgeText } from '../notificationBadge';
import { NotificationsModalBody, NotificationsModalHeader } from '../sheet';

const PATH = '/loyalty/notifications/';
const CLEAR_FAILED = 'Your notifications could not be cleared. Please try again.';
/**
 * Replaced for the whole file so that no test opens a real address; the resolved true stands for a
 * successful opening.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * The description contains the title as well, so text checks on a row have to match a substring.
 */
const part = (title: string, url: string, type = 'internal'): NotificationContent => ({
  notification_title: title,
  notification_desc: `${title} text`,
  notification_start_timestamp: '2026-12-27T09:30:00Z',
  notification_route_type: type,
  notification_url: url,
});

// The back-end answers the count reset with `resetStatus` and a clear with `clearStatus`.
async function draw(
  ui: ReactElement,
  { list = [] as NotificationEntry[], count = 0, enabled = true, resetStatus = 200, clearStatus = 200 } = {},
) {
  // Replies are registered before rendering because the sheet's body sends its count reset as soon
  // as it mounts.
  const store = freshStore();
  http
    .onPost('/loyalty/analytics/')
    .reply(200, {})
    .onPut(PATH)
    .reply(resetStatus, {})
    .onPost(PATH)
    .reply(clearStatus, {});
  // The state is seeded before the first render, so components start from these values and not
  // from the store's defaults.
  store.dispatch(notificationsSet(list));
  store.dispatch(setNotificationCount(count));
  store.dispatch(notificationEnabledSet(enabled));
  render(<Provider store={store}>{ui}</Provider>);
  // Lets work started on mount finish, above all the read of the stored language: a row draws
  // nothing until that has resolved.
  await act(() => settle());
  return store;
}

const centre = (store: TestStore) => store.getState().notificationsReducer;

// Removing the stored key sends rows back to the default language. mockClear forgets the recorded
// calls but keeps the mock implementations, so a "not called" check sees only its own test's
// calls.
afterEach(async () => {
  await keyValueStore.removeItem('language');
  setupAppLanguage('en');
  openURL.mockClear();
  jest.mocked(navigate).mockClear();
});

describe('the bell', () => {
  test.each([
    [0, true, null],
    [0, false, '!'],
    [12, false, '!'],
    [1, true, '1'],
    [9, true, '9'],
    [10, true, '9+'],
    [12, true, '9+'],
  ])('count %p with push %p shows the badge %p', async (count, enabled, badge) => {
    // The table is checked twice: first on the pure function, then on the drawn bell, where a null
    // text must mean that the badge view is absent and not merely blank.
    expect(notificationBadgeText(count, enabled)).toBe(badge);
    await draw(<NotificationBell />, { count, enabled });
    if (badge === null) expect(screen.queryByTestId('notificationBell-badge')).toBeNull();
    else expect(screen.getByTestId('notificationBell-badge')).toHaveTextContent(badge);
  });

  // Zero is a third permission value beside true and false; being falsy, it takes the "!" branch
  // before the count is looked at.
  test('push counts as off until the permission is first read', () => {
    expect(notificationBadgeText(0, 0)).toBe('!');
  });

  test('a tap loads the list and opens the centre in the global sheet', async () => {
    const store = await draw(<NotificationBell />);
    // The list reply has to be in place before the press, since the tap is what sends the request.
    http.onGet(PATH).reply(200, { list: [{ notification_id: 9, EN: part('Fresh', 'home') }] });
    await act(async () => fireEvent.press(screen.getByTestId('notificationBell')));
    await act(() => settle());
    expect(centre(store).notifications).toHaveLength(1);
    expect(sheet(store)).toMatchObject({
      parts: ['NotificationsModalHeader', 'NotificationsModalBody', 'NotificationsModalFooter'],
      isVisible: true,
      isFullScreen: false,
    });
  });
});

describe('the sheet', () => {
  // The four shapes an entry can take: both languages, either one alone, or none.
  const both = { notification_id: 1, EN: part('Both EN', 'loyalty'), RS: part('Both RS', 'loyalty') };
  const onlyEn = { notification_id: 2, EN: part('Only EN', 'my_profile') };
  const onlyRs = { notification_id: 3, RS: part('Only RS', 'home') };
  const neither = { notification_id: 4 };

  test.each([
    ['en', ['Both EN', 'Only EN', 'Only RS']],
    ['sr', ['Both RS', 'Only EN', 'Only RS']],
  ])(
    'with the stored language %s each item shows its part, else the other; one with neither shows nothing',
    async (language, titles) => {
      // Stored before drawing because a row reads the language once, when it mounts.
      await keyValueStore.setItem('language', language);
      await draw(<NotificationsModalBody />, { list: [both, onlyEn, onlyRs, neither] });
      // A row's text is the title, description and time run together, hence the inexact match.
      // Test ids follow list positions, so the entry with no part would be item 3, and that id
      // must be missing.
      titles.forEach((title, index) =>
        expect(screen.getByTestId(`notificationsSheet-item-${index}`)).toHaveTextContent(title, {
          exact: false,
        }),
      );
      expect(screen.queryByTestId('notificationsSheet-item-3')).toBeNull();
    },
  );

  test('the time shows in the phone time zone in the language’s format', async () => {
    // The app language and the stored key are set separately: the row picks its part from the
    // stored key, not from the app language.
    setupAppLanguage('sr');
    await keyValueStore.setItem('language', 'sr');
    await draw(<NotificationsModalBody />, { list: [both] });
    // 09:30 UTC is 06:30 three hours west.
    expect(screen.getByTestId('notificationsSheet-item-0')).toHaveTextContent(/27\. dec 2026 06:30/);
  });

  test('showing it resets the unread count even when the reset fails; the notice shows while push is off', async () => {
    // The body is drawn with 5 unread and a reset that answers 500: one PUT must have gone out,
    // and the count must still be 0 afterwards.
    const store = await draw(<NotificationsModalBody />, { count: 5, enabled: false, resetStatus: 500 });
    expect(http.history.put.map((r) => r.url)).toEqual([PATH]);
    expect(centre(store).count).toBe(0);
    expect(screen.getByTestId('notificationsSheet-disabled')).toBeTruthy();
    expect(screen.getByTestId('notificationsSheet-empty')).toHaveTextContent(
      'You currently have no notifications.',
    );
  });

  // Each case pairs an item with its own check. The internal one shows that the item's value is
  // translated to a screen name, "my_profile" to "EditProfile", while an external web address is
  // passed on unchanged.
  test.each([
    [
      'an internal item opens its route',
      part('Go', 'my_profile'),
      () => expect(navigate).toHaveBeenCalledWith('EditProfile'),
    ],
    [
      'an external item opens its web page',
      part('Web', 'https://solmara.example/holiday-hours', 'external'),
      () => expect(openURL).toHaveBeenCalledWith('https://solmara.example/holiday-hours'),
    ],
    [
      'an external item with a script address opens nothing',
      part('Bad', 'javascript:alert(1)', 'external'),
      () => expect(openURL).not.toHaveBeenCalled(),
    ],
  ])('a tap closes the sheet: %s', async (_case, content, check) => {
    const store = await draw(<NotificationsModalBody />, { list: [{ notification_id: 5, EN: content }] });
    await act(async () => fireEvent.press(screen.getByTestId('notificationsSheet-item-0')));
    await act(() => settle());
    expect(store.getState().modalReducer.isVisible).toBe(false);
    check();
  });

  test.each([
    ['answers', 200, 'notificationsSheet-empty', null],
    ['refuses', 500, 'notificationsSheet-item-0', CLEAR_FAILED],
  ])('"Clear All" when the back-end %s', async (_case, status, shown, toast) => {
    // Header and body are drawn together because the press happens in one and its result shows in
    // the other, with the store as their only link.
    const store = await draw(
      <>
        <NotificationsModalHeader />
        <NotificationsModalBody />
      </>,
      { list: [both], clearStatus: status },
    );
    await act(async () => fireEvent.press(screen.getByTestId('notificationsSheet-clearAll')));
    await act(() => settle());
    expect(screen.getByTestId(shown)).toBeTruthy();
    // An absent or empty toast message is folded to null, so the successful case can be compared
    // with the table's null.
    expect(getToastMessage(store.getState()) || null).toBe(toast);
  });
});
