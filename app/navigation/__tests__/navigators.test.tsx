import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { translate } from '../../../i18n/translate';
import { notificationsInitialState } from '../../../notifications/reducer';
import { Colors } from '../../../ui/Colors';
import { AppNavigator, navigationRef } from '../AppNavigator';
import { MainStackOnDemand } from '../mainStackOnDemand';
import { goBack, navigate, popToRoute, popToTop, replace } from '../../../core/navigation/navigationService';
import { MAIN_TABS } from '../routeTables';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Routes draw their placeholders: these tests are about navigation, not the feature screens.
jest.mock('../featureScreens', () => ({ FEATURE_SCREENS: {} }));
jest.mock('../AuthLoading', () => {
  const { View } = jest.requireActual('react-native');
  return { AuthLoadingScreen: () => <View testID="authLoading" /> };
});

// The home screen stands in for any screen: it hands out its own navigation.
let homeNavigation: StackNavigationProp<ParamListBase> | undefined;
jest.mock('../screenRegistry', () => {
  const actual = jest.requireActual('../screenRegistry');
  const { View } = jest.requireActual('react-native');
  function HomeProbe({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
    homeNavigation = navigation;
    return <View testID="home" />;
  }
  return {
    ...actual,
    ROUTE_SCREENS: { ...actual.ROUTE_SCREENS, Home: { ...actual.ROUTE_SCREENS.Home, component: HomeProbe } },
  };
});

function renderApp() {
  // The headers' notification bell reads its slice.
  const store = createStore(() => ({
    userReducer: { user: {} },
    notificationsReducer: notificationsInitialState,
  }));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}

const settle = () => act(() => jest.runAllTimers());

function go(name: string, params?: object) {
  act(() => navigate(name, params));
  settle();
}

type State = { index?: number; routes: { name: string; params?: object; state?: State }[] };

const rootState = () => navigationRef.getRootState() as unknown as State;
const top = () => rootState().routes[0];
const tabState = () => top().state as State;
const focusedTab = () => tabState().routes[tabState().index ?? 0].name;
const entriesOf = (tab: string) =>
  tabState()
    .routes.find((route) => route.name === tab)
    ?.state?.routes.map((route) => (route.params ? [route.name, route.params] : route.name));

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

// The tab bar is the host view around the row of tab buttons.
function tabBar(): Node {
  const [row] = screen.root.findAll((node) => node.props.role === 'tablist' && typeof node.type === 'string');
  let node = (row as unknown as Node).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}
const barStyle = () => StyleSheet.flatten(tabBar().props.style as object) as Record<string, unknown>;

async function openMainTabs() {
  const store = renderApp();
  await screen.findByTestId('authLoading');
  // As start-up does, the signed-in navigator is loaded before it opens.
  await act(() => MainStackOnDemand.preload());
  go('HomeStack');
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the navigators, rendered', () => {
  test('the main tabs open on the home tab with five icon-only tabs, the start-up screen dropped', async () => {
    await openMainTabs();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(screen.queryByTestId('authLoading')).toBeNull();
    for (const tab of ['MapStack', 'ParkingStack', 'HomeStack', 'LoyaltyStack', 'MoreStack']) {
      expect(screen.getByTestId(`tabBar-${tab}`)).toBeTruthy();
    }
    for (const { titleKey } of MAIN_TABS) {
      expect(screen.queryByText(translate(titleKey))).toBeNull();
    }
  });

  test('from the parking tab, Shops opens on the map tab, which was never visited, and hides the bar', async () => {
    await openMainTabs();
    fireEvent.press(screen.getByTestId('tabBar-ParkingStack'));
    settle();
    expect(focusedTab()).toBe('ParkingStack');
    go('Shops');
    expect(focusedTab()).toBe('MapStack');
    expect(entriesOf('MapStack')).toEqual(['Map', 'Shops']);
    expect(entriesOf('HomeStack')).toEqual(['Home']);
    expect(screen.getByTestId('shops')).toBeTruthy();
    expect(barStyle().display).toBe('none');
  });

  test('navigations made one after another, before the new tab has drawn, build on each other', async () => {
    await openMainTabs();
    act(() => {
      popToTop();
      navigate('Shops');
      navigate('Shop', { slug: 'acme' });
    });
    settle();
    expect(focusedTab()).toBe('HomeStack');
    act(() => {
      navigate('Map');
      navigate('Dines');
      navigate('Dine', { slug: 'cafe' });
    });
    settle();
    expect(focusedTab()).toBe('MapStack');
    expect(entriesOf('MapStack')).toEqual(['Map', 'Dines', ['Dine', { slug: 'cafe' }]]);
    expect(entriesOf('HomeStack')).toEqual(['Home', 'Shops', ['Shop', { slug: 'acme' }]]);
  });

  test("a screen's own navigate goes through the same rules", async () => {
    await openMainTabs();
    act(() => homeNavigation!.navigate('Shops', { titleKey: 'a' }));
    settle();
    act(() => homeNavigation!.navigate('Shop', { slug: 'acme' }));
    settle();
    expect(entriesOf('HomeStack')).toEqual([
      'Home',
      ['Shops', { titleKey: 'a' }],
      ['Shop', { slug: 'acme' }],
    ]);
    act(() => homeNavigation!.navigate('Shops', { filter: { top_shop: true } }));
    settle();
    expect(entriesOf('HomeStack')).toEqual([
      'Home',
      ['Shops', { titleKey: 'a', filter: { top_shop: true } }],
    ]);
    act(() => homeNavigation!.navigate('Parking'));
    settle();
    expect(focusedTab()).toBe('ParkingStack');
    expect(screen.getByTestId('parking')).toBeTruthy();
  });

  test('Map with a resident, from the home tab, returns the map stack to Map with the parameter', async () => {
    await openMainTabs();
    go('Map');
    go('Shops');
    go('Shop', { slug: 'acme' });
    expect(entriesOf('MapStack')).toEqual(['Map', 'Shops', ['Shop', { slug: 'acme' }]]);
    go('HomeStack');
    const focusResident = {
      residentId: 1,
      residentType: 'shop',
      residentFloor: undefined,
      residentSlug: 'acme',
    };
    go('Map', { focusResident });
    expect(focusedTab()).toBe('MapStack');
    expect(entriesOf('MapStack')).toEqual([['Map', { focusResident }]]);
    expect(screen.queryByTestId('shop')).toBeNull();
  });

  test('a name that no navigator holds leaves every navigator as it was', async () => {
    await openMainTabs();
    go('Shops');
    const before = rootState();
    go('Nowhere');
    expect(rootState()).toEqual(before);
  });

  test('the bar hides while the focused stack holds a listed route above its first entry', async () => {
    await openMainTabs();
    go('RestaurantOffers');
    expect(barStyle().display).toBeUndefined();
    go('Shops');
    expect(barStyle().display).toBe('none');
    act(() => goBack());
    settle();
    go('Home');
    expect(entriesOf('HomeStack')).toEqual(['Home']);
    expect(barStyle().display).toBeUndefined();
    go('CameraScreen');
    go('ReceiptReview');
    expect(entriesOf('LoyaltyStack')).toEqual(['MyLoyalty', 'CameraScreen', 'ReceiptReview']);
    expect(barStyle().display).toBe('none');
  });

  test('a stack of one entry shows the bar even when that entry is listed', async () => {
    await openMainTabs();
    go('Shops');
    act(() => popToRoute(['Shops'], 0));
    settle();
    expect(entriesOf('HomeStack')).toEqual(['Shops']);
    expect(barStyle().display).toBeUndefined();
  });

  test('the bar is 120 high on the home tab and 60 on the others', async () => {
    await openMainTabs();
    expect(barStyle()).toMatchObject({ minHeight: 120, paddingBottom: 20, height: 60 });
    go('MoreStack');
    expect(barStyle().minHeight).toBeUndefined();
    expect(barStyle()).toMatchObject({ height: 60, paddingTop: 15, backgroundColor: Colors.deepKoamaru });
  });

  test('going back drops the top entry, then returns to the home tab, and stops on its first entry', async () => {
    await openMainTabs();
    go('Vehicles');
    act(() => goBack());
    settle();
    expect(entriesOf('ParkingStack')).toEqual(['Parking']);
    expect(focusedTab()).toBe('ParkingStack');
    act(() => goBack());
    settle();
    expect(focusedTab()).toBe('HomeStack');
    const before = rootState();
    act(() => goBack());
    settle();
    expect(rootState()).toEqual(before);
  });

  test('pressing the focused tab returns its stack to the first entry', async () => {
    await openMainTabs();
    go('RestaurantOffers');
    fireEvent.press(screen.getByTestId('tabBar-HomeStack'));
    settle();
    expect(entriesOf('HomeStack')).toEqual(['Home']);
  });

  test('leaving the main tabs drops them: coming back starts them afresh', async () => {
    await openMainTabs();
    go('Shops');
    go('MoreStack');
    go('Welcome');
    expect(top().name).toBe('AuthStack');
    expect(screen.getByTestId('welcome')).toBeTruthy();
    expect(screen.queryByTestId('tabBar-HomeStack')).toBeNull();
    go('HomeStack');
    expect(focusedTab()).toBe('HomeStack');
    expect(entriesOf('HomeStack')).toEqual(['Home']);
    expect(entriesOf('MapStack')).toBeUndefined();
  });
});

describe('the navigation service on the focused stack', () => {
  test('popToRoute resets the sign-in stack to the names given, without parameters', async () => {
    renderApp();
    await screen.findByTestId('authLoading');
    go('CreateAccount', { isQuendra: true });
    go('SignUp', { isPreRegister: true });
    go('CommercialCreateAccount');
    expect(top().state!.routes.map((route) => route.name)).toEqual([
      'Welcome',
      'CreateAccount',
      'SignUp',
      'CommercialCreateAccount',
    ]);
    act(() => popToRoute(['Welcome', 'CreateAccount'], 1));
    settle();
    // The header's language picker, drawn afresh, reads the stored language.
    await act(async () => undefined);
    const stack = top().state!;
    expect(stack.routes.map((route) => [route.name, route.params])).toEqual([
      ['Welcome', undefined],
      ['CreateAccount', undefined],
    ]);
    expect(stack.index).toBe(1);
    expect(screen.getByTestId('createAccount')).toBeTruthy();
  });

  test('replace swaps the shown entry and keeps the depth', async () => {
    await openMainTabs();
    go('MoreStack');
    go('EditProfile');
    go('UpdatePhone');
    expect(focusedTab()).toBe('MoreStack');
    act(() => replace('EnterCode', { isEdit: true }));
    settle();
    expect(entriesOf('MoreStack')).toEqual(['More', 'EditProfile', ['EnterCode', { isEdit: true }]]);
  });

  test('popToTop drops every entry above the first of the focused stack only', async () => {
    await openMainTabs();
    go('Shops');
    go('Shop');
    go('Coupons');
    go('Rewards');
    act(() => popToTop());
    settle();
    expect(entriesOf('LoyaltyStack')).toEqual(['MyLoyalty']);
    expect(entriesOf('HomeStack')).toEqual(['Home', 'Shops', 'Shop']);
    act(() => popToTop());
    settle();
    expect(entriesOf('LoyaltyStack')).toEqual(['MyLoyalty']);
  });
});
