/*
 * Runs the shops and dines lists inside the rendered app against a mocked back-end, checking both
 * what is drawn and which queries were sent. openList signs a user in, registers the answers,
 * renders the app and goes to the route; the tests then press by test id and read the queries back
 * with listReads. That history grows through a test, so later checks look at its last entry or its
 * length. The fixtures mix letter case, diacritics and floor order to exercise grouping and
 * sorting.
 */
import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService } from '../../../../accounts/authService';
import { flush, go, renderApp } from '../../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  type TestStore,
} from '../../../../app/store/__tests__/support/storeHarness';
import * as listOperations from '../../../listOperations';
import type { Resident } from '../../../types';

// The three left real let promise-based waits run on while ordinary timers stand still until
// something advances them.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const API = 'http://localhost';
/**
 * Out of level order, so the sheet has to sort by number_representation: ids 3, 1, 2 must be drawn
 * as 1, 2, 3.
 */
const FLOORS = [
  { id: 3, name: 'Second floor', number_representation: 2 },
  { id: 1, name: 'Ground floor', number_representation: 0 },
  { id: 2, name: 'First floor', number_representation: 1 },
];
const CATEGORIES = [
  { id: 11, name: 'Fashion' },
  { id: 12, name: 'Sports' },
  { id: 13, name: 'Beauty' },
];

const resident = (id: number, title: string): Resident => ({
  id,
  slug: `shop-${id}`,
  title,
  districts: [{ name: 'North' }],
  // A floor list of its own names the resident in the caption's calls.
  floors: [{ id: 1, name: `floor-of-${id}`, number_representation: 0 }],
});

/**
 * Ten rows, one full page at the limit of 10. Arena and atelje differ in case but share A, while Č
 * and Ć stay apart.
 */
const PAGE_1 = [
  resident(1, 'Arena'),
  resident(2, 'atelje'),
  resident(3, 'Avlija'),
  resident(4, 'Bistro'),
  resident(5, 'Bela'),
  resident(6, 'Čaša'),
  resident(7, 'čokolada'),
  resident(8, 'Ćilim'),
  resident(9, 'Dunja'),
  resident(10, 'Duga'),
];
/**
 * Dvorište joins the D section begun on the first page, while Đak needs a section of its own.
 */
const PAGE_2 = [resident(11, 'Dvorište'), resident(12, 'Đak'), resident(13, 'Eko')];

/** Serves a list kind page by page with absolute `next` addresses, as the back-end does. */
function serveList(path: string, pages: Resident[][]) {
  // The host is optional in the pattern, so both a bare path and the absolute `next` address are
  // answered.
  http.onGet(new RegExp(`^(${API})?${path}`)).reply((config) => {
    // The base makes a bare path parseable, and a missing offset counts as 0. With two pages,
    // offset 0 serves pages[0] and a `next` ending in offset=10; offset 10 serves pages[1] and a
    // null `next`.
    const offset = Number(new URL(config.url!, API).searchParams.get('offset') ?? 0);
    const page = pages[offset / 10] ?? [];
    const next = pages[offset / 10 + 1] ? `${API}${path}?offset=${offset + 10}` : null;
    return [200, { results: page, next, count: pages.flat().length }];
  });
}

/**
 * The query parameters of each read of a path, oldest first. A read sent without a params object
 * shows as {}, so the length still counts it.
 */
const listReads = (path: string) =>
  http.history.get.filter((request) => request.url?.includes(path)).map((request) => request.params ?? {});

/**
 * The answers are registered before the app renders, because its loads may begin at once. The
 * route's lower-case name is the screen's test id, and the last flush lets the first list answer
 * arrive before the test goes on.
 */
async function openList(route: 'Shops' | 'Dines', params?: object): Promise<TestStore> {
  const store = freshStore();
  await plantSession({ token: 'token-104', user_id: 104 });
  await authService.init();
  http
    .onGet('/users/me/')
    .reply(200, profileAnswer(104, { user: { preferred_language: 'en' } }))
    .onPost('/loyalty/status/')
    .reply(200, {})
    .onPost('/loyalty/analytics/')
    .reply(200, {})
    .onGet('/floors/')
    .reply(200, { results: FLOORS })
    .onGet('/residents_first_letters/')
    .reply(200, { characters: ['A', 'B', 'Č', 'Ć', 'D'] })
    .onGet('/categories/resident/')
    .reply(200, { categories: CATEGORIES })
    .onGet('/mall_resident_count/')
    .reply(200, 40);
  serveList('/shops_search/', [PAGE_1, PAGE_2]);
  serveList('/dine_search/', [PAGE_1]);
  renderApp(store);
  await flush();
  await go(route, params);
  await screen.findByTestId(route.toLowerCase());
  await flush();
  return store;
}

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
/** Each drawn section's letter with the ids of the tiles under it, in list order. */
function drawnSections(): Record<string, number[]> {
  // Tiles are filed under the last heading met, so this relies on the nodes coming in drawing
  // order. A tile ahead of the first heading would throw, and a heading drawn twice would lose the
  // tiles filed under it before.
  const sections: Record<string, number[]> = {};
  let letter = '';
  for (const node of screen.getAllByTestId(/^residents-(section|tile)-/)) {
    const [, kind, name] = /^residents-(section|tile)-(.+)$/.exec(node.props.testID as string)!;
    if (kind === 'section') sections[(letter = name)] = [];
    else sections[letter].push(Number(name));
  }
  return sections;
}
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('the shops list', () => {
  test('the first showing loads the first page of every shop, with the count of all', async () => {
    await openList('Shops');
    expect(listReads('/shops_search/')).toEqual([
      { search: '**', title__wildcard: '*', categories: [], floors: [], limit: 10 },
    ]);
    // 13 is the list answer's own count over both pages; 40 comes from the separate resident
    // count.
    expect(screen.getByTestId('residents-count')).toHaveTextContent('Stores: 13 of 40');
    // Lower- and upper-case titles share a section.
    expect(drawnSections()).toEqual({ A: [1, 2, 3], B: [4, 5], Č: [6, 7], Ć: [8], D: [9, 10] });
    expect(screen.getByTestId('residents-tile-2')).toHaveTextContent(/atelje/i);
  });

  test('a further page draws only the rows it brings', async () => {
    await openList('Shops');
    // Spied on after the first page is drawn, so the calls seen belong to what the further page
    // draws.
    const caption = jest.spyOn(listOperations, 'getDistrictAndFloorText');
    await act(async () => fireEvent(screen.getByTestId('residents-list'), 'endReached'));
    await act(async () => fireEvent(screen.getByTestId('residents-list'), 'momentumScrollEnd'));
    await flush();

    expect(listReads('/shops_search/')).toHaveLength(2);
    expect(drawnSections()).toMatchObject({ D: [9, 10, 11], Đ: [12], E: [13] });
    const drawn = caption.mock.calls.map(([, floors]) => floors?.[0]?.name);
    // Each resident has its own floor name, so the names tell which rows were drawn. Redrawing the
    // first page would add names such as floor-of-1; repeats for one row are folded by the Set.
    expect([...new Set(drawn)].sort()).toEqual(['floor-of-11', 'floor-of-12', 'floor-of-13']);
    caption.mockRestore();
  });

  test('a letter chip queries its letter, and a tap on the chosen chip clears it', async () => {
    await openList('Shops');
    await press('residents-letter-Č');
    await press('residents-letter-Č');
    // The second tap sends the bare wildcard again, so clearing a letter is a new query and not
    // just a change of the chip.
    expect(listReads('/shops_search/').map((query) => query.title__wildcard)).toEqual(['*', 'Č*', '*']);
  });

  test('leaving the list clears the filter choices and the total; the next visit starts unfiltered', async () => {
    const store = await openList('Shops');
    await press('shops-filter');
    await press('residentFilter-category-11');
    await press('residentFilter-apply');
    // Going back unmounts the list, whose clean-up dispatches resetAll and the null total.
    await press('header-back');
    const { categoriesReducer, commonReducer } = store.getState();
    expect([categoriesReducer.selectedCategories, categoriesReducer.appliedCategories]).toEqual([[], []]);
    expect(commonReducer.totalCount).toBeNull();

    await go('Dines');
    expect(listReads('/dine_search/')).toEqual([
      { search: '**', title__wildcard: '*', categories: [], floors: [], limit: 10 },
    ]);
  });
});

describe('the filter sheet', () => {
  test('Apply sends the chosen categories and floors, with top_shop false off the top-shop list', async () => {
    const store = await openList('Shops');
    await press('shops-filter');
    await screen.findByTestId('residentFilter-apply');
    // The floors by level, whatever order they came in.
    expect(screen.getAllByTestId(/^residentFilter-floor-/).map((button) => button.props.testID)).toEqual([
      'residentFilter-floor-1',
      'residentFilter-floor-2',
      'residentFilter-floor-3',
    ]);
    await press('residentFilter-category-12');
    await press('residentFilter-category-11');
    await press('residentFilter-floor-2');
    expect(checked('residentFilter-category-12')).toBe(true);
    await press('residentFilter-apply');

    // The ids keep the order they were pressed in, 12 before 11. The sheet is handed isTopShop as
    // false and the query says so, unlike the first load, which leaves the key out.
    expect(listReads('/shops_search/').at(-1)).toEqual({
      search: '**',
      title__wildcard: '*',
      top_shop: false,
      categories: [12, 11],
      floors: [2],
      limit: 10,
    });
    expect(store.getState().modalReducer.isVisible).toBe(false);
    expect(store.getState().categoriesReducer.appliedCategories.map((c) => c.id)).toEqual([12, 11]);

    // The next letter keeps the applied choice.
    await press('residents-letter-B');
    expect(listReads('/shops_search/').at(-1)).toMatchObject({
      title__wildcard: 'B*',
      categories: [12, 11],
      floors: [2],
    });
  });

  test('toggles left unapplied are dropped when the sheet opens again', async () => {
    await openList('Shops');
    await press('shops-filter');
    await press('residentFilter-category-13');
    await press('residentFilter-apply');
    await press('shops-filter');
    await press('residentFilter-category-11');
    await press('residentFilter-category-13');
    // Closes the sheet without Apply, so switching 11 on and 13 off are both forgotten.
    await press('modalHost-above');
    await press('shops-filter');

    expect(checked('residentFilter-category-11')).toBe(false);
    expect(checked('residentFilter-category-13')).toBe(true);
  });

  test('reset all keeps the letter and the top-shop mode and clears both selections', async () => {
    const store = await openList('Shops', { filter: 'top_shop' });
    await press('residents-letter-A');
    await press('shops-filter');
    await press('residentFilter-category-11');
    await press('residentFilter-floor-3');
    await press('residentFilter-apply');
    await press('shops-filter');
    // The sheet was handed the letter A and the top-shop mode when it opened, so both outlive the
    // reset.
    await press('residentFilter-resetAll');

    expect(listReads('/shops_search/').at(-1)).toEqual({
      search: '**',
      title__wildcard: 'A*',
      top_shop: true,
      categories: [],
      floors: [],
      limit: 10,
    });
    const { categoriesReducer, floorsReducer } = store.getState();
    expect([categoriesReducer.selectedCategories, categoriesReducer.appliedCategories]).toEqual([[], []]);
    expect([floorsReducer.selectedFloors, floorsReducer.appliedFloors]).toEqual([[], []]);
  });

  test('the dines list filters without top_shop', async () => {
    await openList('Dines');
    await press('dines-filter');
    await press('residentFilter-category-12');
    await press('residentFilter-apply');
    const last = listReads('/dine_search/').at(-1);
    // The exact match would reject even a top_shop of false; the dines kind does not hand
    // isTopShop to the sheet.
    expect(last).toEqual({ search: '**', title__wildcard: '*', categories: [12], floors: [], limit: 10 });
  });
});
