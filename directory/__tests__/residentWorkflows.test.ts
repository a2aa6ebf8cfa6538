/*
 * Runs the directory's asynchronous workflows against a mocked HTTP layer: an action goes into a
 * fresh store, settle lets pending work run, and the checks read the requests sent, the state and
 * the loaders. A reply is registered before the dispatch that needs it; a deferred one stays open
 * until the test resolves it, which makes the time during a request observable. The cases cover
 * list paging, filters, details by slug, and letters, categories and floors, including what a
 * failure leaves in place.
 */
import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import type { Middleware } from 'redux';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { globalError, loaders, queries } from '../../app/store/__tests__/support/storeViews';
import { serializeQueryParams } from '../../core/api/queryParams';
import { SET_LAZY_LOADER, SET_LOADER } from '../../core/loader/actionTypes';
import {
  dineGet,
  entertainmentGet,
  filterDines,
  filterShops,
  getFloors,
  getShops,
  setShops,
  shopCategoriesGet,
  shopGet,
  shopSet,
  shopsInfoGet,
  entertainmentCategoriesGet,
  dinesGet,
} from '../actions';
import { page, resident, residents } from './fixtures';

/**
 * Stands for the next address a server answer carries. It holds its own query, so a further page
 * has to request it as it is, without adding parameters.
 */
const NEXT = 'http://localhost:8080/api/shops_search/?search=**&title__wildcard=*&limit=10&offset=10';

/** The loader puts, in order, as "loader:on", "lazy:off" and so on. */
function loaderLog() {
  // The steps are recorded because the final state cannot show that a loader went on and off
  // again, nor which of the two went off first.
  const steps: string[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    if (type === SET_LOADER) steps.push(`loader:${payload ? 'on' : 'off'}`);
    if (type === SET_LAZY_LOADER) steps.push(`lazy:${payload ? 'on' : 'off'}`);
    // The action has to be passed on, or it would never reach the reducers and the store under
    // test would not change.
    return next(action);
  };
  return { steps, middleware };
}

/**
 * Turns %2A back into an asterisk so that expected queries can be written readably; other escapes
 * stay, such as %C5%BD for Ž. The index picks the request, the first one by default.
 */
const sentQuery = (index = 0) => serializeQueryParams(http.history.get[index].params).replace(/%2A/g, '*');

describe('the list workflow', () => {
  test('an empty list: the first page with the full loader, then appended; loaders off lazy first', async () => {
    const log = loaderLog();
    const store = freshStore(log.middleware);
    // Held open so that the loaders can be read while the request is still running.
    const answer = deferred<[number, unknown]>();
    http.onGet('/shops_search/').reply(() => answer.promise);

    store.dispatch(getShops());
    await settle();
    expect(loaders(store)).toEqual({ loading: 1, lazyLoading: false });
    expect(sentQuery()).toBe('limit=10');

    answer.resolve([200, page(residents(1, 10), NEXT, 25)]);
    await settle();
    // The first two steps come before the request and the last two after the answer. The lazy
    // loader is switched off explicitly at both ends although it was never on.
    expect(log.steps).toEqual(['loader:on', 'lazy:off', 'lazy:off', 'loader:off']);
    expect(store.getState().shopsReducer).toMatchObject({ next: NEXT, count: 25 });
    expect(store.getState().shopsReducer.shops).toHaveLength(10);
  });

  test('a further page goes to the stored next address with the lazy loader only', async () => {
    const log = loaderLog();
    const store = freshStore(log.middleware);
    store.dispatch(setShops(page(residents(1, 10), NEXT, 12)));
    // Resident 10 is on both pages, as happens when the server's list shifts between two requests.
    // It must appear once, so the ids run from 1 to 12 without a gap or a double.
    http.onGet(NEXT).reply(200, page([resident(10), resident(11), resident(12)], null, 12));

    store.dispatch(getShops());
    await settle();

    expect(http.history.get.map((request) => request.url)).toEqual([NEXT]);
    expect(log.steps).toEqual(['lazy:on', 'lazy:off']);
    expect(store.getState().shopsReducer.shops.map((s) => s.id)).toEqual([...Array(12)].map((_, i) => i + 1));
    expect(store.getState().shopsReducer.next).toBeNull();
  });

  test('a complete list sends nothing and leaves both loaders off', async () => {
    const store = freshStore();
    // Three residents held, a count of 3 and no next address: there is nothing left to ask for.
    store.dispatch(setShops(page(residents(1, 3), null, 3)));
    store.dispatch(getShops());
    await settle();
    expect(http.history.get).toHaveLength(0);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });

  test('a next page answered after the filter or letter changed is dropped, not appended to the new list', async () => {
    const store = freshStore();
    store.dispatch(setShops(page(residents(1, 10), NEXT, 30)));
    // The further page stays unanswered while the filter runs. The two requests go to different
    // addresses, so each gets its own reply.
    const late = deferred<[number, unknown]>();
    http.onGet(NEXT).reply(() => late.promise);
    http.onGet('/shops_search/').reply(200, page([resident(50)], null, 1));

    store.dispatch(getShops());
    await settle();
    store.dispatch(filterShops({ letter: 'Š', search: '**' }));
    await settle();
    // Residents 11 to 20 arrive after the list was replaced by resident 50. Appending them would
    // mix two queries, and taking their next address would make later pages continue the old one.
    late.resolve([200, page(residents(11, 10), `${NEXT}0`, 30)]);
    await settle();

    expect(store.getState().shopsReducer).toMatchObject({ shops: [resident(50)], next: null, count: 1 });
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });

  test('a failed page raises the global error and switches the loaders off', async () => {
    const store = freshStore();
    // Dines are used here, so the failure path is also run for a kind other than shops.
    http.onGet('/dine_search/').reply(502);
    store.dispatch(dinesGet());
    await settle();
    expect(globalError(store)).toBe(true);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });
});

describe('the filter workflow', () => {
  test('a filter asks for the first page with its query and replaces the list', async () => {
    const store = freshStore();
    store.dispatch(setShops(page(residents(1, 10), NEXT, 30)));
    http.onGet('/dine_search/').reply(200, page([resident(7)], null, 1));

    store.dispatch(
      filterDines({ letter: 'Ž', categories: [{ id: 3, name: 'Pizza' }], floors: [], search: '**' }),
    );
    await settle();

    // The letter becomes a wildcard with a trailing asterisk and the category is reduced to its
    // id. The empty floors list adds no parameter, and limit=10 without an offset asks for the
    // first page.
    expect(sentQuery()).toBe('search=**&title__wildcard=%C5%BD*&categories=3&limit=10');
    expect(store.getState().dinesReducer).toMatchObject({ dines: [resident(7)], next: null, count: 1 });
  });

  test('a failed filter keeps the list, next and count and raises the global error', async () => {
    const store = freshStore();
    store.dispatch(setShops(page(residents(1, 2), NEXT, 30)));
    http.onGet('/shops_search/').reply(500);
    // The stored list must not be cleared when the filter starts, since a failure would then leave
    // the user with nothing. The two residents, NEXT and 30 are all still there afterwards.
    store.dispatch(filterShops({ search: '**', top_shop: false }));
    await settle();
    expect(store.getState().shopsReducer).toMatchObject({ next: NEXT, count: 30 });
    expect(store.getState().shopsReducer.shops).toHaveLength(2);
    expect(globalError(store)).toBe(true);
    expect(loaders(store).loading).toBe(0);
  });
});

describe('the detail workflow', () => {
  test('another shop loads under the full loader; the held one refreshes without it', async () => {
    const log = loaderLog();
    const store = freshStore(log.middleware);
    // The answer's slug equals the requested one, and that is what makes the second shopGet below
    // count as a refresh of the held shop.
    http.onGet('/shops/zara-2/').reply(200, resident(2, { slug: 'zara-2' }));

    store.dispatch(shopGet('zara-2'));
    await settle();
    expect(log.steps).toEqual(['loader:on', 'loader:off']);
    expect(store.getState().shopsReducer.shop).toEqual(resident(2, { slug: 'zara-2' }));
    expect(store.getState().shopsReducer.detailRequest).toEqual({ slug: 'zara-2', pending: false });

    store.dispatch(shopGet('zara-2'));
    await settle();
    // Still the two steps of the first load, while the request count below is 2: the refresh did
    // go out, without the loader covering the shop already shown.
    expect(log.steps).toHaveLength(2);
    expect(http.history.get).toHaveLength(2);
  });

  test('the request is marked pending until its load ends', async () => {
    const store = freshStore();
    const answer = deferred<[number, unknown]>();
    http.onGet('/dine/sushi-bar/').reply(() => answer.promise);
    store.dispatch(dineGet('sushi-bar'));
    await settle();
    expect(store.getState().dinesReducer.detailRequest).toEqual({ slug: 'sushi-bar', pending: true });
    // A 404 ends the load just as an answer would. If pending were cleared on success alone, a
    // missing dine would seem to load for ever.
    answer.resolve([404, {}]);
    await settle();
    expect(store.getState().dinesReducer.detailRequest).toEqual({ slug: 'sushi-bar', pending: false });
  });

  // A 404 for a shop or a dine stays out of the global error, whereas the same answer for an
  // entertainment raises it. The full loader ends in all three cases.
  test.each`
    kind               | action                            | path                      | raises
    ${'shop'}          | ${() => shopGet('gone')}          | ${'/shops/gone/'}         | ${false}
    ${'dine'}          | ${() => dineGet('gone')}          | ${'/dine/gone/'}          | ${false}
    ${'entertainment'} | ${() => entertainmentGet('gone')} | ${'/entertainment/gone/'} | ${true}
  `('a failed $kind detail keeps the held one; global error: $raises', async ({ action, path, raises }) => {
    const store = freshStore();
    store.dispatch(shopSet(resident(1)));
    http.onGet(path).reply(404);
    store.dispatch(action());
    await settle();
    expect(store.getState().shopsReducer.shop).toEqual(resident(1));
    expect(globalError(store)).toBe(raises);
    expect(loaders(store).loading).toBe(0);
  });

  // The slug becomes one segment of the request path. A slash, dots or an encoded slash could lead
  // to another path, and an empty slug would leave the segment out, so these forms are refused
  // before any request.
  test.each(['../users/me', 'a/b', 'shop%2F1', '', 'x.y', 'a b'])(
    'the slug %p is refused with no request, and the load ends',
    async (slug) => {
      const store = freshStore();
      store.dispatch(shopGet(slug));
      await settle();
      expect(http.history.get).toHaveLength(0);
      // Although nothing was sent, the detail request must not stay pending, or whoever waits for
      // it would wait without end.
      expect(store.getState().shopsReducer.detailRequest.pending).toBe(false);
      expect(loaders(store).loading).toBe(0);
    },
  );

  test('a slug in another script is sent percent-encoded', async () => {
    const store = freshStore();
    // The letter č is the two UTF-8 bytes C4 8D, hence %C4%8D in the path. The check for refused
    // slugs must therefore let letters outside ASCII through.
    http.onGet('/shops/%C4%8Dokolada/').reply(200, resident(3, { slug: 'čokolada' }));
    store.dispatch(shopGet('čokolada'));
    await settle();
    expect(store.getState().shopsReducer.shop).toMatchObject({ id: 3 });
  });
});

describe('letters, categories and floors', () => {
  test('the letters of a kind are asked by its type and stored', async () => {
    const store = freshStore();
    http.onGet('/residents_first_letters/').reply(200, { characters: ['A', 'Č'] });
    store.dispatch(shopsInfoGet());
    await settle();
    expect(queries('/residents_first_letters/')).toEqual([{ type: 'shop' }]);
    expect(store.getState().shopsReducer.info).toEqual({ characters: ['A', 'Č'] });
  });

  // In the first row the text '3' matches the category with id 3, and 99 matches none and is left
  // out, which gives 2 and 3. An empty list and undefined are different: the first clears the
  // marks, the second does not touch them.
  test.each`
    name                                      | ids             | selected
    ${'ids of a link (text too) mark theirs'} | ${[2, '3', 99]} | ${[2, 3]}
    ${'ids matching none clear the marks'}    | ${[99]}         | ${[]}
    ${'an empty list clears the marks'}       | ${[]}           | ${[]}
    ${'no ids leave the marks alone'}         | ${undefined}    | ${[1]}
  `('shop categories: $name', async ({ ids, selected }) => {
    const store = freshStore();
    // Marks category 1 beforehand, so each row shows whether the old mark is replaced, cleared or
    // kept.
    store.dispatch({ type: 'SET_SELECTED_CATEGOIRES', payload: [{ id: 1, name: 'Held' }] });
    const categories = [1, 2, 3].map((id) => ({ id, name: `C${id}` }));
    http.onGet('/categories/resident/').reply(200, { categories });
    store.dispatch(shopCategoriesGet(ids));
    await settle();
    expect(queries('/categories/resident/')).toEqual([{ type: 'shops' }]);
    expect(store.getState().categoriesReducer.categories).toEqual(categories);
    expect(store.getState().categoriesReducer.appliedCategories.map((c) => c.id)).toEqual(selected);
  });

  test('entertainment categories are asked by their type; a failure raises the global error', async () => {
    const store = freshStore();
    http.onGet('/categories/resident/').reply(500);
    store.dispatch(entertainmentCategoriesGet());
    await settle();
    expect(queries('/categories/resident/')).toEqual([{ type: 'entertainments' }]);
    expect(globalError(store)).toBe(true);
  });

  test('the floors are stored as answered; a failure keeps them and raises the global error', async () => {
    const store = freshStore();
    const floors = [{ id: 2, name: 'L1', number_representation: 1 }];
    // The two single replies are used up in order: the first request gets the floors, the second
    // the failure.
    http.onGet('/floors/').replyOnce(200, { results: floors }).onGet('/floors/').replyOnce(500);
    store.dispatch(getFloors());
    await settle();
    store.dispatch(getFloors());
    await settle();
    expect(store.getState().floorsReducer.floors).toEqual(floors);
    expect(globalError(store)).toBe(true);
    expect(loaders(store).loading).toBe(0);
  });
});
