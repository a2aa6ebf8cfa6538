/*
 * Tests the map screen at its two edges: the commands it posts to the page and the messages the
 * page posts to it. PageWebView is mocked by a component that records outgoing text in
 * mockPage.sent and exposes the screen's message handler as mockPage.post. A test draws the
 * screen, speaks as the page through ready or pick, then checks the commands, the View button or a
 * navigation call. The page record, the focus flag and the store are shared and renewed before
 * each test; some tests empty the record midway to see only what follows.
 */
import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../../app/store/__tests__/support/mockNavigation';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Provider } from 'react-redux';

import { freshStore, type TestStore } from '../../../../app/store/__tests__/support/storeHarness';
import { navigate } from '../../../../core/navigation/navigationService';
import type { PageWebViewHandle } from '../../../../platform/webViewPage.types';
import { focusedResidentFromSearchSet, setFloors } from '../../../actions';
import type { SearchResult } from '../../../types';
import { MapScreen } from '../MapScreen';

// The map page: what the app posted to it, and a way to post to the app.
const mockPage = { sent: [] as string[], post: (_text: string) => {} };

// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names begin with "mock", hence mockPage and mockFocused.
jest.mock('../../../../platform/webViewPage', () => ({
  // Each render stores the newest handler, so a posted text reaches the callback of the latest
  // render.
  PageWebView: ({ onMessage, ref }: { onMessage: (text: string) => void; ref?: Ref<PageWebViewHandle> }) => {
    mockPage.post = onMessage;
    // React is required in here because the hoisted factory cannot use the module's imports. The
    // handle offers postMessage alone, which is all these tests need from it.
    jest
      .requireActual('react')
      .useImperativeHandle(ref, () => ({ postMessage: (text: string) => mockPage.sent.push(text) }), []);
    return null;
  },
}));

/**
 * Read whenever the screen renders, so a test that changes it must render again before the screen
 * notices.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));

// Levels out of order: the tabs list them 0, 1, 2, 3, 4.
const FLOORS = [
  { id: 30, name: 'Second', number_representation: 2 },
  { id: 10, name: 'Lower', number_representation: -1 },
  { id: 20, name: 'Ground', number_representation: 0 },
  { id: 40, name: 'Third', number_representation: 3 },
  { id: 25, name: 'First', number_representation: 1 },
];
/**
 * Sorted by level these three are positions 0, 1 and 2, so GROUND is the default start floor and
 * LOWER the one a reset goes to.
 */
const [LOWER, GROUND, FIRST] = [FLOORS[1], FLOORS[2], FLOORS[4]];

/**
 * Kept apart from the mocked navigate of navigationService, so a test can tell a move within the
 * map stack from the View button's.
 */
const stackNavigation = { navigate: jest.fn() };
let store: TestStore;

/**
 * Returns the commands in the order they were sent; a text that is not JSON would make the test
 * throw.
 */
function commands(): { command: string; data?: Record<string, unknown> }[] {
  return mockPage.sent.map((text) => JSON.parse(text));
}

/**
 * withParams hands new route parameters to the mounted screen, as a second visit by link would.
 * rerender keeps the parameters and serves to make the screen read mockFocused again.
 */
function draw(params?: object) {
  const route = { key: 'Map-1', name: 'Map', params };
  const view = render(
    <Provider store={store}>
      <MapScreen navigation={stackNavigation as never} route={route as never} />
    </Provider>,
  );
  return {
    withParams: (next: object) =>
      view.rerender(
        <Provider store={store}>
          <MapScreen navigation={stackNavigation as never} route={{ ...route, params: next } as never} />
        </Provider>,
      ),
    rerender: () =>
      view.rerender(
        <Provider store={store}>
          <MapScreen navigation={stackNavigation as never} route={route as never} />
        </Provider>,
      ),
  };
}

/**
 * "ready" travels as bare text, unlike the picks, which are JSON with a command and its data.
 */
const ready = () => act(() => mockPage.post('ready'));
const pick = (data: object) => act(() => mockPage.post(JSON.stringify({ command: 'goToStore', data })));

// The mocked handle looks up mockPage.sent on each post, so replacing the array is enough. The two
// navigate mocks must be cleared, as their recorded calls would otherwise carry over into the next
// test.
beforeEach(() => {
  mockPage.sent = [];
  mockFocused = true;
  jest.mocked(navigate).mockClear();
  stackNavigation.navigate.mockClear();
  store = freshStore();
  store.dispatch(setFloors(FLOORS));
});

describe('the map screen', () => {
  // The floors are in the store before the first draw, so the silence up to "ready" comes from the
  // ready flag and not from a lack of floors.
  it('keeps its loader and sends nothing until the page is ready, then selects the second floor', () => {
    draw();
    expect(screen.getByTestId('map-loader')).toBeTruthy();
    expect(mockPage.sent).toEqual([]);
    ready();
    expect(screen.queryByTestId('map-loader')).toBeNull();
    expect(commands()).toEqual([{ command: 'goToFloor', data: GROUND }]);
    expect(screen.getByTestId(`map-floorTab-${GROUND.id}`).props.accessibilityState.selected).toBe(true);
  });

  // Positions in the sorted list: "0" is level -1 and "3" is level 2. "7" lies past the last
  // position, 4, and "x" is no number, so both give position 1.
  it.each([
    ['0', LOWER],
    ['3', FLOORS[0]],
    ['7', GROUND],
    ['x', GROUND],
  ])('takes a link floor "%s"', (floor, expected) => {
    draw({ floor });
    ready();
    expect(commands()).toEqual([{ command: 'goToFloor', data: expected }]);
  });

  // Two floor commands are expected: the start floor is sent first, then the resident's floor,
  // which has to come last to stay in view.
  it('shows a resident of the route after the start floor, and the View button opens it', () => {
    const focusResident = {
      residentId: 11,
      residentType: 'shop',
      residentFloor: FIRST,
      residentSlug: 'northwind',
    };
    draw({ focusResident });
    ready();
    expect(commands()).toEqual([
      { command: 'goToFloor', data: GROUND },
      { command: 'goToFloor', data: FIRST },
      { command: 'focusStore', data: { resident: 11, type: 'shop' } },
    ]);
    expect(screen.getByTestId(`map-floorTab-${FIRST.id}`).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('map-viewResident'));
    expect(navigate).toHaveBeenCalledWith('Shop', { slug: 'northwind' });
  });

  // The parameters arrive while focus still refuses requests; it is the change of the ready flag
  // that runs the route's effect a second time.
  it('keeps a focus asked for before "ready" until the page is ready', () => {
    const view = draw();
    view.withParams({
      focusResident: { residentId: 5, residentType: 'dine', residentFloor: LOWER, residentSlug: 'aurora' },
    });
    expect(mockPage.sent).toEqual([]);
    ready();
    expect(commands().map((c) => c.command)).toEqual(['goToFloor', 'goToFloor', 'focusStore']);
  });

  // Only the last command counts here, as the start floor was sent before the press.
  it('sends a pressed floor to the page', () => {
    draw();
    ready();
    fireEvent.press(screen.getByTestId(`map-floorTab-${LOWER.id}`));
    expect(commands().at(-1)).toEqual({ command: 'goToFloor', data: LOWER });
  });
});

describe('a resident picked on the page', () => {
  // The single command at the end is the start floor, which proves that a pick is not echoed back
  // to the page.
  it.each([
    ['a dine', { residentSlug: 'aurora', type: 'dine' }, ['Dine', { slug: 'aurora' }]],
    [
      'an entertainment',
      { residentSlug: 'kino', type: 'entertainment' },
      ['Entertainment', { slug: 'kino' }],
    ],
  ])('%s draws the View button, which opens its detail', (_case, data, expected) => {
    draw();
    ready();
    expect(screen.queryByTestId('map-viewResident')).toBeNull();
    pick(data);
    fireEvent.press(screen.getByTestId('map-viewResident'));
    expect(navigate).toHaveBeenCalledWith(...expected);
    expect(mockPage.sent).toHaveLength(1);
  });

  // The button appears because any pick sets the focused resident; the route lookup at the tap is
  // what turns these down. A slug that could change a path, with "/" or as "..", counts as no
  // route.
  it.each([
    ['a type outside the three', { residentSlug: 'aurora', type: 'event' }],
    ['a slug with "/"', { residentSlug: '../users/me', type: 'shop' }],
    ['a slug of ".."', { residentSlug: '..', type: 'dine' }],
  ])('%s draws the View button, whose tap opens nothing', (_case, data) => {
    draw();
    ready();
    pick(data);
    fireEvent.press(screen.getByTestId('map-viewResident'));
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first message holds data that would make a valid pick, so only its command name rules it
  // out. The second is that command's name as bare text.
  it('ignores another command and text that is not JSON', () => {
    draw();
    ready();
    act(() => mockPage.post('{"command":"zoomed","data":{"residentSlug":"aurora","type":"dine"}}'));
    act(() => mockPage.post('goToStore'));
    expect(screen.queryByTestId('map-viewResident')).toBeNull();
  });
});

describe('the search bar and leaving the map', () => {
  // Has a single floor, FIRST, so the floor command expected after a search differs from both the
  // start floor and the reset floor.
  const result: SearchResult = { id: 7, type: 'dine', slug: 'aurora', title: 'Aurora', floors: [FIRST] };

  // Pressing the search bar only calls a mock, so the loss of focus is played by the flag and a
  // new render. The reset ends on LOWER although the map had started on GROUND.
  it('resets a route focus when the map is left: reset, lowest floor, no View button', () => {
    const view = draw({
      focusResident: {
        residentId: 11,
        residentType: 'shop',
        residentFloor: FIRST,
        residentSlug: 'northwind',
      },
    });
    ready();
    mockPage.sent = [];
    fireEvent.press(screen.getByTestId('map-searchBar'));
    expect(stackNavigation.navigate).toHaveBeenCalledWith('Search');
    mockFocused = false;
    view.rerender();
    expect(commands()).toEqual([
      { command: 'resetMapFocus', data: { maxZoom: 14.5, minZoom: 11.5, zoom: 11.5 } },
      { command: 'goToFloor', data: LOWER },
    ]);
    expect(screen.queryByTestId('map-viewResident')).toBeNull();
  });

  // Covers the way out and the way back: neither the departure, exempted by the View button, nor
  // the return may send a command.
  it('keeps the focus when left through the View button', () => {
    const view = draw();
    ready();
    pick({ residentSlug: 'aurora', type: 'dine' });
    fireEvent.press(screen.getByTestId('map-viewResident'));
    mockPage.sent = [];
    mockFocused = false;
    view.rerender();
    mockFocused = true;
    view.rerender();
    expect(mockPage.sent).toEqual([]);
    expect(screen.getByTestId('map-viewResident')).toBeTruthy();
  });

  // The dispatch alone moves the map, without a route change. The close icon then resets it while
  // the screen is focused, and the emptied store must not cause a second reset, hence exactly two
  // commands.
  it("focuses the search's resident, shows its title, and its close icon resets the map", () => {
    draw();
    ready();
    mockPage.sent = [];
    act(() => {
      store.dispatch(focusedResidentFromSearchSet(result));
    });
    expect(commands()).toEqual([
      { command: 'goToFloor', data: FIRST },
      { command: 'focusStore', data: { resident: 7, type: 'dine' } },
    ]);
    expect(screen.getByText('Aurora')).toBeTruthy();
    mockPage.sent = [];
    fireEvent.press(screen.getByTestId('map-searchBar-clear'));
    expect(store.getState().searchReducer.focusedResidentFromSearch).toBeNull();
    expect(commands().map((c) => c.command)).toEqual(['resetMapFocus', 'goToFloor']);
    expect(commands()[1].data).toEqual(LOWER);
    expect(screen.queryByTestId('map-viewResident')).toBeNull();
  });

  // The counterpart of the early route focus above: this request is refused and nothing repeats
  // it, so only the start floor is sent.
  it("drops a search's resident asked for before the page is ready", () => {
    draw();
    act(() => {
      store.dispatch(focusedResidentFromSearchSet(result));
    });
    ready();
    expect(commands()).toEqual([{ command: 'goToFloor', data: GROUND }]);
  });

  // Both requests name resident 7, so one focusStore command shows that the search's request was
  // skipped. The store still holds that resident on leaving, which is why no reset follows.
  it("lets a route focus win over the search's resident, and leaving then keeps the map as it is", () => {
    act(() => {
      store.dispatch(focusedResidentFromSearchSet(result));
    });
    const view = draw({
      focusResident: { residentId: 7, residentType: 'dine', residentFloor: FIRST, residentSlug: 'aurora' },
    });
    ready();
    expect(commands().filter((c) => c.command === 'focusStore')).toHaveLength(1);
    mockPage.sent = [];
    mockFocused = false;
    view.rerender();
    expect(mockPage.sent).toEqual([]);
  });
});

// These links work without the page, so "ready" is never posted here.
describe('help me find', () => {
  it.each([
    ['map-helpMeFind-shops', 'Shops'],
    ['map-helpMeFind-dines', 'Dines'],
    ['map-helpMeFind-entertainments', 'Entertainments'],
  ])('%s opens %s in the map stack', (testID, route) => {
    draw();
    fireEvent.press(screen.getByTestId(testID));
    expect(stackNavigation.navigate).toHaveBeenCalledWith(route);
  });
});
