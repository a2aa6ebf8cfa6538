/*
 * Tests the search screen with a real store, a mocked HTTP answer and the mocked device storage.
 * Timers are faked so that the typing pause can be stepped to the millisecond, while promises
 * still settle by themselves. A test draws the screen, types into the field, lets time pass with
 * wait, then checks the requests, the rows or the stored recent searches. Storage, store and
 * navigation mocks are renewed before each test.
 */
import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../../app/store/__tests__/support/mockNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  freshStore,
  http,
  settle,
  type TestStore,
} from '../../../../app/store/__tests__/support/storeHarness';
import { focusedResidentFromSearchSet } from '../../../actions';
import { RECENT_SEARCH_KEY } from '../../../searchConstants';
import type { SearchResult } from '../../../types';
import { SearchScreen } from '../SearchScreen';

// These three stay real because storage and HTTP answers arrive through them; faked, they would
// hang until a test advanced the clock.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * The slug is made of type and id, so result(7, 'dine', ...) is expected to open "dine-7".
 */
const result = (id: number, type: string, title: string): SearchResult => ({
  id,
  type,
  title,
  slug: `${type}-${id}`,
  floors: [{ id: 2, name: 'Ground floor', number_representation: 0 }],
});

const AURORA = result(7, 'shop', 'Aurora Optics');
// A dine that shares the shop's id.
const AURORA_DINE = result(7, 'dine', 'Aurora Bistro');
/**
 * The first two entries can be listed and the last two cannot, so slice(2) gives an answer that is
 * not empty yet leaves no rows.
 */
const ANSWER = [
  AURORA,
  AURORA_DINE,
  result(90, 'event', 'Aurora night'),
  result(91, 'editorial', 'Aurora story'),
];

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
let store: TestStore;

/**
 * Counts search requests by their URL, so that other requests do not disturb the numbers.
 */
const searches = () => http.history.get.filter((request) => request.url === '/global_search/');
const field = () => screen.getByTestId('search-input-field');

/**
 * The initial metrics let the provider draw its children at once, without waiting for a native
 * measurement. The settling at the end lets the first read of the recent searches finish.
 */
async function draw() {
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <SearchScreen navigation={navigation as never} />
      </Provider>
    </SafeAreaProvider>,
  );
  await act(() => settle());
}

/**
 * Time moves first and the promises settle afterwards, so a search started by the elapsed pause
 * has its answer on screen when this returns.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await settle();
  });
}

// Recent searches outlive a render, so the storage has to be emptied or one test's choices would
// show up in the next.
beforeEach(async () => {
  navigation.navigate.mockClear();
  navigation.goBack.mockClear();
  await AsyncStorage.clear();
  store = freshStore();
  http.onGet('/global_search/').reply(200, { results: ANSWER });
});

describe('the search screen', () => {
  // The second change restarts the pause: 400 + 599 = 999 ms after the first change nothing has
  // been sent, and one more millisecond sends a single request. The double blank yields an empty
  // word between the two others.
  it('sends one search 600 ms after the last change, word by word', async () => {
    await draw();
    fireEvent.changeText(field(), 'Aur');
    await wait(400);
    fireEvent.changeText(field(), 'Aurora  optics');
    await wait(599);
    expect(searches()).toHaveLength(0);
    await wait(1);
    expect(searches()).toHaveLength(1);
    expect(searches()[0].params).toEqual({ title__contains: ['Aurora', '', 'optics'] });
  });

  // Both rows have id 7, so they can only be told apart by a key that includes the type.
  it('lists a shop and a dine of one id, and never events or editorial items', async () => {
    await draw();
    fireEvent.changeText(field(), 'Aurora');
    await wait(600);
    expect(screen.getByTestId('search-result-shop-7')).toBeTruthy();
    expect(screen.getByTestId('search-result-dine-7')).toBeTruthy();
    expect(screen.queryByText('Aurora night')).toBeNull();
    expect(screen.queryByText('Aurora story')).toBeNull();
    expect(screen.queryByTestId('search-noResults')).toBeNull();
  });

  // The clock is never advanced, so the request can only come from the submit.
  it('searches at once on submit', async () => {
    await draw();
    fireEvent.changeText(field(), 'Aurora');
    fireEvent(field(), 'submitEditing');
    await act(() => settle());
    expect(searches()).toHaveLength(1);
  });

  // A leading blank makes the first word empty: the message then appears without any request,
  // hence the count of 0. The other text sends one request, whose entries are all left out.
  it.each([
    ['a text that begins with a blank', ' Aurora'],
    ['an answer of only events and editorial items', 'night'],
  ])('says nothing was found for %s', async (_case, text) => {
    http.onGet('/global_search/').reply(200, { results: ANSWER.slice(2) });
    await draw();
    fireEvent.changeText(field(), text);
    await wait(600);
    expect(screen.getByTestId('search-noResults')).toBeTruthy();
    expect(searches()).toHaveLength(text.startsWith(' ') ? 0 : 1);
  });

  // The same icon does two things in turn: with text in the field it empties it, and with the
  // field already empty it closes the screen.
  it('empties the field by its icon, then closes and clears the focused resident', async () => {
    store.dispatch(focusedResidentFromSearchSet(AURORA));
    await draw();
    expect(field().props.value).toBe('Aurora Optics');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(field().props.value).toBe('');
    expect(navigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(store.getState().searchReducer.focusedResidentFromSearch).toBeNull();
  });

  // Nothing is typed here, so the request stems from the resident in the store, its title split
  // like typed text.
  it("searches the focused resident's title after the pause", async () => {
    store.dispatch(focusedResidentFromSearchSet(AURORA));
    await draw();
    await wait(600);
    expect(searches()[0].params).toEqual({ title__contains: ['Aurora', 'Optics'] });
    expect(screen.getByTestId('search-result-shop-7')).toBeTruthy();
  });
});

describe('choosing results and the recent searches', () => {
  // Reads the storage directly, with a missing entry counting as an empty list.
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(RECENT_SEARCH_KEY)) ?? '[]') as SearchResult[];

  // The field is empty at the start too, but with nothing stored no heading is drawn. Emptying it
  // later mounts the list anew, which is how the fresh record gets read.
  it('opens the detail of a chosen row and records it; the recent searches show while the field is empty', async () => {
    await draw();
    expect(screen.queryByTestId('search-recent')).toBeNull();
    fireEvent.changeText(field(), 'Aurora');
    await wait(600);
    fireEvent.press(screen.getByTestId('search-result-dine-7'));
    await act(() => settle());
    expect(navigation.navigate).toHaveBeenCalledWith('Dine', { slug: 'dine-7' });
    expect((await stored()).map((entry) => `${entry.type}-${entry.id}`)).toEqual(['dine-7']);

    fireEvent.changeText(field(), '');
    await act(() => settle());
    expect(screen.getByTestId('search-recent-dine-7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-recent-dine-7'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Dine', { slug: 'dine-7' });
  });

  // At most three are kept, so the fourth choice pushes out the first, shop 1.
  it('shows the later three of four chosen results, oldest first', async () => {
    const four = [
      result(1, 'shop', 'One'),
      result(2, 'shop', 'Two'),
      result(3, 'dine', 'Three'),
      result(4, 'entertainment', 'Four'),
    ];
    http.onGet('/global_search/').reply(200, { results: four });
    await draw();
    fireEvent.changeText(field(), 'o');
    await wait(600);
    // Settling after each press lets one record be stored before the next is added, which keeps
    // their order certain.
    for (const item of four) {
      fireEvent.press(screen.getByTestId(`search-result-${item.type}-${item.id}`));
      await act(() => settle());
    }
    fireEvent.changeText(field(), '');
    await act(() => settle());
    expect(screen.queryByTestId('search-recent-shop-1')).toBeNull();
    // The pattern is anchored at both ends so that it matches the rows themselves and no longer
    // ids that merely start the same way.
    expect(screen.getAllByTestId(/^search-recent-[a-z]+-\d+$/).map((row) => row.props.testID)).toEqual([
      'search-recent-shop-2',
      'search-recent-dine-3',
      'search-recent-entertainment-4',
    ]);
  });

  // The dine has the same id as the shop but another type, so it must keep its own title; the
  // order of the entries stays as stored.
  it('refreshes a stored entry with the same type and id from the shown results', async () => {
    await AsyncStorage.setItem(
      RECENT_SEARCH_KEY,
      JSON.stringify([{ ...AURORA, title: 'Old title' }, AURORA_DINE]),
    );
    await draw();
    fireEvent.changeText(field(), 'Aurora');
    await wait(600);
    expect((await stored()).map((entry) => entry.title)).toEqual(['Aurora Optics', 'Aurora Bistro']);
  });
});
