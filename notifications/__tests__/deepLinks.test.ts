import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { Linking } from 'react-native';

import { APP_NAVIGATOR_TREE, type NavigatorNode } from '../../app/navigation/routeTables';
import { freshStore, http, plantSession, settle } from '../../app/store/__tests__/support/storeHarness';
import { MODAL_CLOSE } from '../../core/modal/actionTypes';
import * as nav from '../../core/navigation/navigationService';
import { DeepLinkService } from '../deepLinkService';
import { ACTION_ROUTES, DEEP_LINK_ACTIONS } from '../links/deepLinkConstants';

const mockLinks = { initial: null as string | null, listeners: [] as ((url: string) => void)[] };

jest.mock('../../platform/incomingLinks', () => ({
  incomingLinks: {
    getInitialURL: jest.fn(async () => mockLinks.initial),
    addListener: jest.fn((listener: (url: string) => void) => {
      mockLinks.listeners.push(listener);
      return () => undefined;
    }),
    pageOrigin: () => null,
  },
}));

jest.mock('../../platform/splash', () => ({ splash: { hide: jest.fn(), preventAutoHide: jest.fn() } }));

// The local deployment's web site.
const SITE = 'http://127.0.0.1:4000';

const navigate = nav.navigate as jest.Mock;

function freshService() {
  const store = freshStore();
  const dispatched: string[] = [];
  const service = new DeepLinkService();
  const openCentre = jest.fn();
  service.attachStore(
    {
      dispatch: (action) => {
        dispatched.push(action.type);
        return store.dispatch(action);
      },
    },
    openCentre,
  );
  return { service, dispatched, openCentre };
}

const signIn = () => plantSession({ token: 'tok-1', id: 7 });

/** A link arriving while the app runs, handed over as the phone hands it. */
async function arrive(link: string) {
  mockLinks.listeners.at(-1)!(link);
  await settle();
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLinks.initial = null;
  mockLinks.listeners = [];
});

describe('parse', () => {
  test.each`
    link                                  | params
    ${'solmara://?action=view_shops&x=1'} | ${{ action: 'view_shops', x: '1' }}
    ${'?a&b=1'}                           | ${{ 'a&b': '1' }}
    ${'?k=1&k=2'}                         | ${{ k: '2' }}
    ${'?k=%2Fa%20b'}                      | ${{ k: '%2Fa%20b' }}
    ${'?k=&j=1'}                          | ${{ k: '', j: '1' }}
    ${'?k=1#frag&j=2'}                    | ${{ k: '1', j: '2' }}
    ${'https://site/?a=1?b=2'}            | ${{ a: '1?b=2' }}
    ${'https://site/events/x'}            | ${{}}
    ${''}                                 | ${{}}
  `('$link', ({ link, params }) => {
    expect({ ...new DeepLinkService().parse(link) }).toEqual(params);
  });
});

test('keys named like inherited properties are plain keys', () => {
  const params = new DeepLinkService().parse('?__proto__=1&constructor=2');
  expect(Object.getPrototypeOf(params)).toBeNull();
  expect(Object.entries(params)).toEqual([
    ['__proto__', '1'],
    ['constructor', '2'],
  ]);
});

describe('the action table', () => {
  const routesOf = (node: NavigatorNode): string[] =>
    node.kind === 'screen'
      ? [node.name]
      : node.kind === 'stack'
        ? [node.name, ...node.routes]
        : [node.name, ...node.children.flatMap(routesOf)];

  test('27 actions, each opening a route a navigator holds', () => {
    const known = new Set(routesOf(APP_NAVIGATOR_TREE));
    expect(Object.keys(ACTION_ROUTES)).toHaveLength(27);
    expect(Object.values(ACTION_ROUTES).filter((route) => !known.has(route))).toEqual([]);
    expect(DEEP_LINK_ACTIONS.VIEW_REWARDS).toBe('view_evouchers');
    expect(ACTION_ROUTES.view_profile).toBe('EditProfile');
    expect(ACTION_ROUTES.view_personal_details).toBe('EditProfile');
  });
});

describe('query links', () => {
  // [link, signed in, expected navigation (route, params) or null]
  test.each`
    name                                 | link                                                | member   | route                   | params
    ${'action with a category'}          | ${'?action=view_shops&category=3'}                  | ${true}  | ${'Shops'}              | ${{ filter: { categories: [3] }, action: 'view_shops', category: '3' }}
    ${'non-numeric category: no filter'} | ${'?action=view_shops&category=abc'}                | ${true}  | ${'Shops'}              | ${{ filter: {}, action: 'view_shops', category: 'abc' }}
    ${'a link key named filter wins'}    | ${'?action=view_dines&filter=x'}                    | ${true}  | ${'Dines'}              | ${{ filter: 'x', action: 'view_dines' }}
    ${'encoded values stay encoded'}     | ${'?action=view_offers&offer_code=AB%2FC'}          | ${true}  | ${'Offers'}             | ${{ filter: {}, action: 'view_offers', offer_code: 'AB%2FC' }}
    ${'reset token, member'}             | ${'?forgot_password_token=t%2B1&action=view_shops'} | ${true}  | ${'ResetPassword'}      | ${{ forgot_password_token: 't%2B1' }}
    ${'reset token, guest'}              | ${'?forgot_password_token=t1'}                      | ${false} | ${'ResetPassword'}      | ${{ forgot_password_token: 't1' }}
    ${'known action, guest'}             | ${'?action=view_shops'}                             | ${false} | ${'AuthStack'}          | ${undefined}
    ${'unknown action, member'}          | ${'?action=drop_tables'}                            | ${true}  | ${'Home'}               | ${undefined}
    ${'inherited name is no action'}     | ${'?action=constructor'}                            | ${true}  | ${'Home'}               | ${undefined}
    ${'view_coupons flag, member'}       | ${'?view_coupons=1'}                                | ${true}  | ${'Coupons'}            | ${{ view_coupons: '1' }}
    ${'view_coupons flag, guest'}        | ${'?view_coupons=1'}                                | ${false} | ${'AuthStack'}          | ${undefined}
    ${'empty flag counts as absent'}     | ${'?view_coupons='}                                 | ${true}  | ${'Home'}               | ${undefined}
    ${'view_events flag'}                | ${'?view_events=1&category=2'}                      | ${true}  | ${'Events'}             | ${{ filter: { categories: [2] }, view_events: '1', category: '2' }}
    ${'transactions tab'}                | ${'solmara://?action=view_transactions&tab=1'}      | ${true}  | ${'TransactionHistory'} | ${{ filter: {}, action: 'view_transactions', tab: '1' }}
  `('$name', async ({ link, member, route, params }) => {
    const { service, dispatched } = freshService();
    if (member) await signIn();
    service.init();
    await settle();

    await arrive(`${SITE}/${link}`);

    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(dispatched).toEqual([MODAL_CLOSE]);
    expect(navigate).toHaveBeenCalledTimes(1);
    if (params === undefined) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).toHaveBeenCalledWith(route, params);
  });

  test('the notifications flag opens the centre over Home', async () => {
    const { service, openCentre } = freshService();
    await signIn();
    service.init();
    await arrive('solmara://?notifications=1');
    expect(navigate).toHaveBeenCalledWith('Home');
    expect(openCentre).toHaveBeenCalledTimes(1);
  });

  test('an unreadable stored sign-in routes nothing', async () => {
    const { service } = freshService();
    const { sessionStore } = jest.requireActual('../../core/sessionStore');
    jest.spyOn(sessionStore, 'read').mockRejectedValueOnce(new Error('locked'));
    service.init();
    await expect(service.processUrlEvent(service.parse('?action=view_shops'))).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('web-site addresses', () => {
  test.each`
    path                       | route       | params
    ${'/events'}               | ${'Events'} | ${undefined}
    ${'/events/'}              | ${'Events'} | ${{ filter: {}, slug: '' }}
    ${'/events/summer%20fest'} | ${'Events'} | ${{ filter: {}, slug: 'summer fest' }}
    ${'/offers'}               | ${'Offers'} | ${undefined}
    ${'/offers/AB12'}          | ${'Offers'} | ${{ filter: {}, offer_code: 'AB12' }}
    ${'/offers/AB12/x/y'}      | ${'Offers'} | ${{ filter: {}, offer_code: 'y' }}
    ${'/shops/zara'}           | ${'Shops'}  | ${undefined}
    ${'/shops'}                | ${null}     | ${undefined}
    ${'/parking/x'}            | ${null}     | ${undefined}
    ${'/events/%E0%A4%A'}      | ${null}     | ${undefined}
  `('$path', async ({ path, route, params }) => {
    const { service, dispatched } = freshService();
    service.init();
    await arrive(`${SITE}${path}`);
    // A web address keeps the current screen and sheet until it navigates.
    expect(dispatched).toEqual([]);
    if (route === null) expect(navigate).not.toHaveBeenCalled();
    else if (params === undefined) expect(navigate).toHaveBeenCalledWith(route);
    else expect(navigate).toHaveBeenCalledWith(route, params);
  });
});

describe('hostile links', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const huge = 'x'.repeat(200_000);

  // Nothing at all: not the app's scheme, not the web site.
  test.each([
    'https://evil.example/events/x',
    'https://evil.example/?action=view_shops',
    'http://127.0.0.1:4001/?forgot_password_token=t',
    'https://127.0.0.1:4000/events',
    'javascript:alert(1)//?action=view_shops',
    'data:text/html,<script>alert(1)</script>?action=view_shops',
    'file:///etc/passwd?action=view_shops',
    'intent://x#Intent;scheme=https;end?action=view_shops',
    'solmaraX://?action=view_shops',
    'not a link',
  ])('%s is ignored', async (link) => {
    const { service } = freshService();
    await signIn();
    service.init();
    await arrive(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(nav.popToTop).not.toHaveBeenCalled();
  });

  // Routed as the table says; the values reach the screens as written and no request or outside
  // link is made here.
  test.each`
    link                                                       | route        | key              | value
    ${`${SITE}/?action=view_single_shop&slug=..%2F..%2Fadmin`} | ${'Shop'}    | ${'slug'}        | ${'..%2F..%2Fadmin'}
    ${`${SITE}/?action=view_single_dine&slug=a%3Fb%3D1`}       | ${'Dine'}    | ${'slug'}        | ${'a%3Fb%3D1'}
    ${`${SITE}/events/..%2F..%2Fusers`}                        | ${'Events'}  | ${'slug'}        | ${'../../users'}
    ${`${SITE}/offers/javascript:alert(1)`}                    | ${'Offers'}  | ${'offer_code'}  | ${'javascript:alert(1)'}
    ${`${SITE}/?action=view_evouchers&reward_code=${huge}`}    | ${'Rewards'} | ${'reward_code'} | ${huge}
    ${`${SITE}/?action=view_shops&category=1e3`}               | ${'Shops'}   | ${'category'}    | ${'1e3'}
  `('$route with a hostile $key', async ({ link, route, key, value }) => {
    const { service } = freshService();
    await signIn();
    service.init();
    await arrive(link);
    expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining({ filter: {}, [key]: value }));
    expect(http.history.get).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('link text never reaches the log', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { service } = freshService();
    const { sessionStore } = jest.requireActual('../../core/sessionStore');
    const read = jest.spyOn(sessionStore, 'read').mockRejectedValue(new Error('locked'));
    service.init();
    await arrive(`${SITE}/?forgot_password_token=secret-token-1&action=view_shops`);
    expect(warn).toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-token-1');
    warn.mockRestore();
    read.mockRestore();
  });
});

describe('the launching link', () => {
  test("a member's link waits for the record, then goes once", async () => {
    mockLinks.initial = `${SITE}/?action=view_shops`;
    const { service } = freshService();
    await signIn();
    service.init();
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    service.whenUserReady();
    await settle();
    expect(navigate).toHaveBeenCalledWith('Shops', { filter: {}, action: 'view_shops' });

    // Later passes (sign-out and in again) neither replay it nor add a listener.
    service.init();
    service.whenUserReady();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(mockLinks.listeners).toHaveLength(1);
  });

  test("a guest's link waits for the next sign-in", async () => {
    mockLinks.initial = 'solmara://?action=view_coupons';
    const { service } = freshService();
    service.init();
    await settle();
    service.whenUserReady(); // a record left from before has no session behind it
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    await signIn();
    service.init();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    service.whenUserReady();
    await settle();
    expect(navigate).toHaveBeenCalledWith('Coupons', { filter: {}, action: 'view_coupons' });
  });

  test("a guest's reset-password link goes at once, once", async () => {
    mockLinks.initial = `${SITE}/?forgot_password_token=abc`;
    const { service } = freshService();
    service.init();
    await settle();
    expect(navigate).toHaveBeenCalledWith('ResetPassword', { forgot_password_token: 'abc' });

    await signIn();
    service.init();
    service.whenUserReady();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('a launching link met before the navigator is ready goes once start-up has routed', async () => {
    mockLinks.initial = `${SITE}/?forgot_password_token=abc`;
    const ready = nav.isNavigatorReady as jest.Mock;
    ready.mockReturnValue(false);
    const { service } = freshService();
    service.init();
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    ready.mockReturnValue(true);
    service.whenStartUpRouted();
    await settle();
    service.whenStartUpRouted();
    service.init();
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('ResetPassword', { forgot_password_token: 'abc' });
  });

  test('a launching link from elsewhere is dropped', async () => {
    mockLinks.initial = 'https://evil.example/?action=view_shops';
    const { service } = freshService();
    await signIn();
    service.init();
    service.whenUserReady();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});
