import { resolveNavigation, type NavStateLike } from '../routeResolver';
import { APP_NAVIGATOR_TREE, MAIN_TABS, type TabName } from '../routeTables';

type Entry = string | [string, object];

let keySeq = 0;
const key = (name: string) => `${name}-k${(keySeq += 1)}`;

function stack(...entries: Entry[]): NavStateLike {
  const routes = entries.map((entry) =>
    typeof entry === 'string'
      ? { key: key(entry), name: entry }
      : { key: key(entry[0]), name: entry[0], params: entry[1] },
  );
  return { stale: false, type: 'stack', key: key('stack'), index: routes.length - 1, routes };
}

function tabs(focused: TabName, stacks: Partial<Record<TabName, NavStateLike>> = {}): NavStateLike {
  const routes = MAIN_TABS.map((tab) => ({
    key: `${tab.name}-tab`,
    name: tab.name,
    state: stacks[tab.name],
  }));
  const index = routes.findIndex((route) => route.name === focused);
  const history = [{ type: 'route', key: 'HomeStack-tab' }];
  if (focused !== 'HomeStack') history.push({ type: 'route', key: `${focused}-tab` });
  return { stale: false, type: 'tab', key: 'tabs', index, routes, history };
}

function root(name: string, state?: NavStateLike, params?: object): NavStateLike {
  return {
    stale: false,
    type: 'appSwitch',
    key: 'root',
    index: 0,
    routes: [{ key: `${name}-root`, name, state, params }],
  };
}

const main = (focused: TabName, stacks?: Partial<Record<TabName, NavStateLike>>) =>
  root('MainStack', tabs(focused, stacks));

const resolve = (state: NavStateLike, name: string, params?: object) =>
  resolveNavigation(APP_NAVIGATOR_TREE, state, name, params, key);

/** What a state shows: the top child, the focused tab, and the entries (with parameters) of each stack. */
function view(state: NavStateLike | null) {
  if (!state) return null;
  const shown = state.routes[state.index ?? 0];
  const entries = (s: NavStateLike | undefined) =>
    s?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));
  if (shown.name !== 'MainStack')
    return { top: shown.name, params: shown.params, entries: entries(shown.state) };
  const tabState = shown.state;
  if (!tabState) return { top: 'MainStack', tab: undefined };
  const focused = tabState.routes[tabState.index ?? 0];
  const stacks = Object.fromEntries(
    tabState.routes.filter((route) => route.state).map((route) => [route.name, entries(route.state)]),
  );
  return { top: 'MainStack', tab: focused.name, tabParams: focused.params, stacks };
}

const focusResident = { residentId: 7, residentType: 'shop', residentFloor: { id: 1 }, residentSlug: 'acme' };

describe('resolving a route name', () => {
  test.each<[string, NavStateLike, string, object | undefined, object]>([
    [
      'from the parking tab, Shops goes to the first tab holding it (the map tab, never visited)',
      main('ParkingStack', { HomeStack: stack('Home'), ParkingStack: stack('Parking') }),
      'Shops',
      undefined,
      {
        tab: 'MapStack',
        stacks: { MapStack: ['Map', 'Shops'], HomeStack: ['Home'], ParkingStack: ['Parking'] },
      },
    ],
    [
      'from the home tab, Shops is pushed on the home stack',
      main('HomeStack', { HomeStack: stack('Home') }),
      'Shops',
      undefined,
      { tab: 'HomeStack', stacks: { HomeStack: ['Home', 'Shops'] } },
    ],
    [
      'from the map tab, EditProfile focuses the home tab, not the more tab',
      main('MapStack', { HomeStack: stack('Home'), MapStack: stack('Map') }),
      'EditProfile',
      undefined,
      { tab: 'HomeStack', stacks: { HomeStack: ['Home', 'EditProfile'], MapStack: ['Map'] } },
    ],
    [
      'from the parking tab, EditProfile focuses the home tab',
      main('ParkingStack', { HomeStack: stack('Home'), ParkingStack: stack('Parking', 'Vehicles') }),
      'EditProfile',
      undefined,
      {
        tab: 'HomeStack',
        stacks: { HomeStack: ['Home', 'EditProfile'], ParkingStack: ['Parking', 'Vehicles'] },
      },
    ],
    [
      'from [Map, Shops, Shop], Map goes back to Map with the new parameter',
      main('MapStack', {
        HomeStack: stack('Home'),
        MapStack: stack('Map', 'Shops', ['Shop', { slug: 'acme' }]),
      }),
      'Map',
      { focusResident },
      { tab: 'MapStack', stacks: { HomeStack: ['Home'], MapStack: [['Map', { focusResident }]] } },
    ],
    [
      'from the home tab, Map focuses the map tab and returns its stack to Map',
      main('HomeStack', { HomeStack: stack('Home', 'Shops'), MapStack: stack('Map', 'Shops', 'Shop') }),
      'Map',
      { focusResident },
      { tab: 'MapStack', stacks: { HomeStack: ['Home', 'Shops'], MapStack: [['Map', { focusResident }]] } },
    ],
    [
      'from the home tab, Map opens a map tab never visited on Map with the parameter',
      main('HomeStack', { HomeStack: stack('Home') }),
      'Map',
      { focusResident },
      { tab: 'MapStack', stacks: { HomeStack: ['Home'], MapStack: [['Map', { focusResident }]] } },
    ],
    [
      'an open entry takes the new parameters over its own, keeping the others',
      main('HomeStack', {
        HomeStack: stack(
          'Home',
          ['Shops', { filter: { top_shop: true }, titleKey: 'a' }],
          ['Shop', { slug: 's' }],
        ),
      }),
      'Shops',
      { titleKey: 'b' },
      {
        tab: 'HomeStack',
        stacks: { HomeStack: ['Home', ['Shops', { filter: { top_shop: true }, titleKey: 'b' }]] },
      },
    ],
    [
      'a tab name focuses that tab and keeps the stack it left',
      main('MapStack', { HomeStack: stack('Home', 'Shops'), MapStack: stack('Map', 'Shops') }),
      'HomeStack',
      undefined,
      { tab: 'HomeStack', stacks: { HomeStack: ['Home', 'Shops'], MapStack: ['Map', 'Shops'] } },
    ],
    [
      'a tab name merges the parameters into the tab',
      main('HomeStack', { HomeStack: stack('Home') }),
      'LoyaltyStack',
      { from: 'link' },
      { tab: 'LoyaltyStack', tabParams: { from: 'link' }, stacks: { HomeStack: ['Home'] } },
    ],
    [
      'EnterCode from the home tab goes to the more tab, the first tab holding it',
      main('HomeStack', { HomeStack: stack('Home') }),
      'EnterCode',
      { isEdit: true },
      {
        tab: 'MoreStack',
        stacks: { HomeStack: ['Home'], MoreStack: ['More', ['EnterCode', { isEdit: true }]] },
      },
    ],
    [
      'from the start-up screen, HomeStack opens the main tabs on the home tab',
      root('AuthLoading'),
      'HomeStack',
      undefined,
      { tab: 'HomeStack', stacks: {} },
    ],
    [
      'from the main tabs, a route of the sign-in stack switches to a new sign-in stack',
      main('MoreStack', { HomeStack: stack('Home'), MoreStack: stack('More', 'EditProfile') }),
      'Welcome',
      undefined,
      { top: 'AuthStack', entries: ['Welcome'] },
    ],
  ])('%s', (_case, from, name, params, expected) => {
    expect(view(resolve(from, name, params))).toMatchObject(expected);
  });

  test.each<[string, NavStateLike, string, object | undefined, object]>([
    [
      'SignUp from the start-up screen',
      root('AuthLoading'),
      'SignUp',
      undefined,
      { top: 'AuthStack', entries: ['Welcome', 'SignUp'] },
    ],
    [
      'EnterCode in the sign-in stack stays there',
      root('AuthStack', stack('Welcome', 'CreateAccount')),
      'EnterCode',
      { isEdit: false },
      { top: 'AuthStack', entries: ['Welcome', 'CreateAccount', ['EnterCode', { isEdit: false }]] },
    ],
    [
      'AuthLoading from the sign-in stack, with a parameter',
      root('AuthStack', stack('Welcome', 'SignIn')),
      'AuthLoading',
      { previousScreen: 'SignIn' },
      { top: 'AuthLoading', params: { previousScreen: 'SignIn' }, entries: undefined },
    ],
  ])('the top navigator: %s', (_case, from, name, params, expected) => {
    expect(view(resolve(from, name, params))).toEqual(expect.objectContaining(expected));
  });

  test('the tab bar history is the home tab and the focused one, so going back returns home', () => {
    const next = resolve(main('HomeStack', { HomeStack: stack('Home') }), 'Parking');
    const tabState = next?.routes[0].state;
    expect(tabState?.history).toEqual([
      { type: 'route', key: 'HomeStack-tab' },
      { type: 'route', key: 'ParkingStack-tab' },
    ]);
  });

  test('entries that stay keep their keys; the child left by the top navigator is dropped', () => {
    const from = main('HomeStack', { HomeStack: stack('Home', 'Shops', 'Shop') });
    const homeKeys = from.routes[0].state!.routes[2].state!.routes.map((route) => route.key);
    const back = resolve(from, 'Shops');
    expect(back?.routes[0].state?.routes[2].state?.routes.map((route) => route.key)).toEqual(
      homeKeys.slice(0, 2),
    );

    const switched = resolve(from, 'SignIn');
    expect(switched?.routes).toHaveLength(1);
    expect(switched?.routes[0]).toMatchObject({ name: 'AuthStack' });
    expect(switched?.key).toBe('root');
  });

  test.each([
    ['a name no navigator holds', 'Nowhere'],
    ['an empty name', ''],
  ])('%s changes nothing', (_case, name) => {
    expect(resolve(main('HomeStack', { HomeStack: stack('Home') }), name)).toBeNull();
  });

  test.each([
    ['the shown entry, without parameters', main('HomeStack', { HomeStack: stack('Home') }), 'Home'],
    ['the shown tab', main('HomeStack', { HomeStack: stack('Home', 'Shops') }), 'HomeStack'],
    ['the shown top child', main('HomeStack', { HomeStack: stack('Home') }), 'MainStack'],
  ])('naming %s gives back the same state', (_case, from, name) => {
    expect(resolve(from, name)).toBe(from);
  });
});
