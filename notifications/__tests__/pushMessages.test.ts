/*
 * Drives the notification service from the platform's side: a fake push module collects the
 * listeners the service registers, and the tests call them with messages as the phone would. What
 * comes out is read from the store's count, the banner callback, the mocked navigate and the
 * openURL spy. The fake takes its answers from one shared object, which is put back to its
 * defaults before each test, so a test changes that object first and then starts or calls the
 * service.
 */
import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { Linking } from 'react-native';

import { freshStore, plantSession, settle } from '../../app/store/__tests__/support/storeHarness';
import * as nav from '../../core/navigation/navigationService';
import type { RemoteMessage } from '../../platform/push.types';
import { unescapeText } from '../links/unescapeText';
import { notificationHandleService } from '../notificationHandleService';
import { NotificationService } from '../notificationService';

/**
 * The state behind the fake push module. The mock prefix matters: Jest lifts jest.mock above the
 * imports and lets its factory refer to outside variables only when their names start that way.
 */
const mockPush = {
  foreground: [] as ((message: RemoteMessage) => void)[],
  opened: [] as ((message: RemoteMessage) => void)[],
  initial: null as RemoteMessage | null,
  status: 1,
  token: 'device-token' as string,
  tokenFails: false,
};

// The functions read mockPush when they are called, not when the factory runs. The factory can run
// while the imports load, before the constant above has its value, so a direct read there would
// throw.
jest.mock('../../platform/push', () => ({
  push: {
    hasPermission: jest.fn(async () => mockPush.status > 0),
    requestPermission: jest.fn(async () => undefined),
    permissionStatus: jest.fn(async () => mockPush.status),
    registerDevice: jest.fn(async () => undefined),
    getToken: jest.fn(async () => {
      // Thrown inside an async function, this reaches the caller as a rejected promise.
      if (mockPush.tokenFails) throw new Error('no service');
      return mockPush.token;
    }),
    onMessage: jest.fn((listener) => {
      // Keeping the listener lets a test deliver a message with foreground[0](message); the length
      // of the list also shows how often the service subscribed.
      mockPush.foreground.push(listener);
      return () => undefined;
    }),
    onNotificationOpenedApp: jest.fn((listener) => {
      mockPush.opened.push(listener);
      return () => undefined;
    }),
    getInitialNotification: jest.fn(async () => mockPush.initial),
  },
}));

const APP_ICON = require('../../assets/images/icon.png');
const navigate = nav.navigate as jest.Mock;
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Builds a new store and service for each test and attaches the store before init, so the
 * listeners have a store from their first message on. The launch tests prepare their message
 * before calling this.
 */
function started() {
  const store = freshStore();
  const service = new NotificationService();
  service.attachStore(store);
  const show = jest.fn();
  service.init(show);
  return { store, service, show };
}

const count = (store: ReturnType<typeof freshStore>) => store.getState().notificationsReducer.count;

// clearAllMocks forgets calls but leaves the fakes' implementations in place. It does not empty
// the listener lists, so without the assignment foreground[0] would still be the listener of an
// earlier test's service. Assigning into the same object keeps the reference the fakes read
// through.
beforeEach(() => {
  jest.clearAllMocks();
  Object.assign(mockPush, {
    foreground: [],
    opened: [],
    initial: null,
    status: 1,
    token: 'device-token',
    tokenFails: false,
  });
});

describe('unescaping', () => {
  // Malformed escapes stay as they are, where decodeURIComponent would throw on '100%'. In '%%41'
  // the first percent sign has no hex pair after it and is kept, then %41 becomes A, giving '%A'.
  // A plus sign is not turned into a space.
  test.each`
    text                            | shown
    ${'Popust%2050%25'}             | ${'Popust 50%'}
    ${'%u0160opping %u010Cetvrtak'} | ${'Šopping Četvrtak'}
    ${'a+b'}                        | ${'a+b'}
    ${'100%'}                       | ${'100%'}
    ${'%zz %u12 %'}                 | ${'%zz %u12 %'}
    ${'%%41'}                       | ${'%A'}
    ${undefined}                    | ${''}
  `('$text', ({ text, shown }) => expect(unescapeText(text)).toBe(shown));
});

describe('a message in the foreground', () => {
  test('raises the count, then shows the decoded banner that routes on a tap', async () => {
    const { store, show } = started();
    // This check runs at the moment the banner is shown, so it proves the order: the count is
    // already 1 by then. Reading the count afterwards would not tell which came first.
    show.mockImplementation(() => expect(count(store)).toBe(1));
    mockPush.foreground[0]({
      notification: { title: 'Novo%21 %u0160ta je+novo', body: 'Popust%2050%25' },
      data: { image_url: 'https://img.example/p.png', notification_url: 'my_profile' },
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Novo! Šta je+novo',
        message: 'Popust 50%',
        icon: { uri: 'https://img.example/p.png' },
      }),
    );
    // Pressing the banner by hand follows the route of a tapped message; with no route type given,
    // my_profile is still treated as an internal redirect.
    show.mock.calls[0][0].onPress();
    expect(navigate).toHaveBeenCalledWith('EditProfile');
  });

  // A missing, empty, relative or non-web picture address falls back to the bundled icon instead
  // of being passed on as a uri.
  test.each([
    undefined,
    '',
    'javascript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///x.png',
    '/rel.png',
  ])('picture %p gives the app icon', (imageUrl) => {
    const { show } = started();
    mockPush.foreground[0]({ notification: { title: 't', body: 'b' }, data: { image_url: imageUrl } });
    expect(show.mock.calls[0][0].icon).toBe(APP_ICON);
  });

  // Both parts are required. A message lacking either must leave the count at 0, or the badge
  // would announce something that was never shown.
  test.each`
    name                 | message
    ${'no notification'} | ${{ data: { notification_url: 'home' } }}
    ${'no data'}         | ${{ notification: { title: 't', body: 'b' } }}
    ${'nothing'}         | ${{}}
  `('with $name shows nothing and keeps the count', ({ message }) => {
    const { store, show } = started();
    mockPush.foreground[0](message);
    expect(show).not.toHaveBeenCalled();
    expect(count(store)).toBe(0);
  });

  // The second init adds no listener but does replace the banner callback, so the message reaches
  // the later one. A title without a body is enough for a banner.
  test('subscribes once however often the shell starts it', () => {
    const { service } = started();
    const later = jest.fn();
    service.init(later);
    expect(mockPush.foreground).toHaveLength(1);
    mockPush.foreground[0]({ notification: { title: 't' }, data: {} });
    expect(later).toHaveBeenCalledTimes(1);
  });
});

// The query row traces the whole path: category=4 is parsed as the text '4', becomes the filter {
// categories: [4] }, and the link's own keys are passed along beside it. A web address marked
// internal holds no key=value pair, so it ends like an empty query: Home for a member.
describe('a tapped message', () => {
  // [data, member, route or address]
  test.each`
    name                        | data                                                                                          | member   | route                                                                              | opened
    ${'external https'}         | ${{ notification_route_type: 'external', notification_url: 'https://solmara.example/a?b=1' }} | ${true}  | ${null}                                                                            | ${'https://solmara.example/a?b=1'}
    ${'external javascript:'}   | ${{ notification_route_type: 'external', notification_url: 'javascript:alert(1)' }}           | ${true}  | ${null}                                                                            | ${null}
    ${'external data:'}         | ${{ notification_route_type: 'external', notification_url: 'data:text/html,x' }}              | ${true}  | ${null}                                                                            | ${null}
    ${'external file:'}         | ${{ notification_route_type: 'external', notification_url: 'file:///etc/hosts' }}             | ${true}  | ${null}                                                                            | ${null}
    ${'external intent:'}       | ${{ notification_route_type: 'external', notification_url: 'intent://x#Intent;end' }}         | ${true}  | ${null}                                                                            | ${null}
    ${'loyalty'}                | ${{ notification_route_type: 'internal', notification_url: 'loyalty' }}                       | ${true}  | ${['MyLoyalty']}                                                                   | ${null}
    ${'my_transactions'}        | ${{ notification_url: 'my_transactions' }}                                                    | ${true}  | ${['TransactionHistory']}                                                          | ${null}
    ${'home'}                   | ${{ notification_url: 'home' }}                                                               | ${true}  | ${['Home']}                                                                        | ${null}
    ${'link query'}             | ${{ notification_url: 'action=view_shops&category=4' }}                                       | ${true}  | ${['Shops', { filter: { categories: [4] }, action: 'view_shops', category: '4' }]} | ${null}
    ${'no address, member'}     | ${{ notification_route_type: 'internal' }}                                                    | ${true}  | ${['Home']}                                                                        | ${null}
    ${'no address, guest'}      | ${{ notification_route_type: 'internal' }}                                                    | ${false} | ${['AuthStack']}                                                                   | ${null}
    ${'an address as internal'} | ${{ notification_route_type: 'internal', notification_url: 'https://evil.example' }}          | ${true}  | ${['Home']}                                                                        | ${null}
  `('$name', async ({ data, member, route, opened }) => {
    started();
    // The session has to be stored before the message arrives, because the router reads the token
    // to choose between Home and AuthStack.
    if (member) await plantSession({ token: 'tok', id: 1 });
    mockPush.opened[0]({ data });
    // The router awaits the stored token before it navigates, so right after the listener returns
    // a query row would have no call to show.
    await settle();
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    if (opened) expect(openURL).toHaveBeenCalledWith(opened);
    else expect(openURL).not.toHaveBeenCalled();
  });

  test('handleOnClick takes a missing record', () => {
    expect(() => notificationHandleService.handleOnClick(undefined)).not.toThrow();
  });
});

describe('the launching message', () => {
  test('is routed when the record arrives, once per run', async () => {
    mockPush.initial = { notification: { title: 't' }, data: { notification_url: 'loyalty' } };
    const { service } = started();
    // Letting the launching message arrive first shows that it is being held for the callback, not
    // merely still on its way.
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    service.whenAppOpenedCallback();
    service.whenAppOpenedCallback();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('MyLoyalty');
  });

  test('told after the record arrived, it goes then', async () => {
    let tell!: (message: RemoteMessage) => void;
    const { push } = jest.requireMock('../../platform/push');
    // Replaces the fake for one call with a promise the test settles itself. tell gets its value
    // only when the service asks for the launching message, so it can't be called before
    // started().
    push.getInitialNotification.mockImplementationOnce(() => new Promise((resolve) => (tell = resolve)));
    const { service } = started();
    service.whenAppOpenedCallback();
    tell({ data: { notification_url: 'home' } });
    await settle();
    expect(navigate).toHaveBeenCalledWith('Home');
  });

  test('without one the callback does nothing', async () => {
    const { service } = started();
    await settle();
    service.whenAppOpenedCallback();
    expect(navigate).not.toHaveBeenCalled();
  });
});

// Any status above 0 counts as permission, so 1 and 2 give the token while 0 gives null even
// though a token exists. An empty token is reported as null too, which leaves callers a single
// value to test for.
describe('getFCMToken', () => {
  test.each`
    name                       | status | token             | tokenFails | result
    ${'granted'}               | ${1}   | ${'device-token'} | ${false}   | ${'device-token'}
    ${'provisional'}           | ${2}   | ${'device-token'} | ${false}   | ${'device-token'}
    ${'refused, token exists'} | ${0}   | ${'device-token'} | ${false}   | ${null}
    ${'empty token'}           | ${1}   | ${''}             | ${false}   | ${null}
    ${'token call fails'}      | ${1}   | ${'device-token'} | ${true}    | ${null}
  `('$name', async ({ status, token, tokenFails, result }) => {
    Object.assign(mockPush, { status, token, tokenFails });
    const { service } = started();
    await expect(service.getFCMToken()).resolves.toBe(result);
  });

  test('a failing permission request resolves to null', async () => {
    const { push } = jest.requireMock('../../platform/push');
    // Status and token keep their good defaults, so the null can come only from this rejected
    // request.
    push.requestPermission.mockRejectedValueOnce(new Error('denied by system'));
    const { service } = started();
    await expect(service.getFCMToken()).resolves.toBeNull();
  });
});
