import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { globalError, loaders, queries, sheet } from '../../app/store/__tests__/support/storeViews';
import { MODAL_CONTENT_SET } from '../../core/modal/actionTypes';
import { sessionEnd } from '../../core/actionTypes';
import {
  dineSet,
  dinesHaveYouTriedSet,
  favouriteEventSet,
  favouritesAppendSet,
  favouritesGet,
  favouritesHomeSet,
  favouriteShopSet,
  favouritesReset,
  favouritesSet,
  favouriteToggle,
  shopSet,
} from '../actions';
import { FAVOURITE_EVENT_SET } from '../actionTypes';
import { favouriteTogglePendingSelector } from '../selectors';
import type { Favourite } from '../types';
import { resident } from './fixtures';

const fav = (id: number, type: string): Favourite => ({
  id,
  type,
  slug: `${type}-${id}`,
  title: `${type} ${id}`,
});
const FAV_NEXT = (offset: string) =>
  `http://localhost:8080/api/favourites/?limit=10&offset=${offset}&type=shop`;

const ids = (list: { id: number }[]) => list.map((item) => item.id);

describe('favourites slice', () => {
  test('a page spreads its items over the four lists by type; other types go nowhere', () => {
    const store = freshStore();
    store.dispatch(
      favouritesSet({
        results: [
          fav(1, 'shop'),
          fav(2, 'dine'),
          fav(3, 'event'),
          fav(4, 'entertainment'),
          fav(5, 'editorial'),
        ],
        next: null,
      }),
    );
    const state = store.getState().favouriteReducer;
    expect([ids(state.shops), ids(state.dines), ids(state.events), ids(state.entertainments)]).toEqual([
      [1],
      [2],
      [3],
      [4],
    ]);
  });

  test.each`
    name                             | next                                                | offset
    ${'no next address: none'}       | ${null}                                             | ${null}
    ${'the offset of next, as text'} | ${FAV_NEXT('20')}                                   | ${'20'}
    ${'a later offset key wins'}     | ${`${FAV_NEXT('20')}&offset=30`}                    | ${'30'}
    ${'an empty offset value: none'} | ${FAV_NEXT('')}                                     | ${null}
    ${'no offset key: none'}         | ${'http://localhost:8080/api/favourites/?limit=10'} | ${null}
  `('offset after a page: $name', ({ next, offset }) => {
    const store = freshStore();
    store.dispatch(favouritesSet({ results: [], next }));
    expect(store.getState().favouriteReducer.offset).toBe(offset);
  });

  test('an appended page adds only new ids at the end; a reset empties the lists and keeps the home lists', () => {
    const store = freshStore();
    store.dispatch(favouritesHomeSet({ results: [fav(9, 'shop')] }));
    store.dispatch(favouritesSet({ results: [fav(1, 'shop'), fav(2, 'shop')], next: FAV_NEXT('2') }));
    store.dispatch(favouritesAppendSet({ results: [fav(2, 'shop'), fav(3, 'shop')], next: null }));
    expect(ids(store.getState().favouriteReducer.shops)).toEqual([1, 2, 3]);

    store.dispatch(favouritesReset());
    expect(store.getState().favouriteReducer).toMatchObject({
      shops: [],
      offset: 0,
      homeShops: [fav(9, 'shop')],
    });
  });

  test('an item set toggles presence in the list and the home list, whatever its flag', () => {
    const store = freshStore();
    store.dispatch(favouritesHomeSet({ results: [fav(1, 'event')] }));
    store.dispatch(favouriteEventSet({ ...fav(1, 'event'), is_favourite: true }));
    store.dispatch(favouriteShopSet(resident(5, { is_favourite: false })));
    const state = store.getState().favouriteReducer;
    expect(state.homeEvents).toEqual([]);
    expect(state.events).toEqual([{ ...fav(1, 'event'), is_favourite: true }]);
    expect(ids(state.shops)).toEqual([5]);
    expect(ids(state.homeShops)).toEqual([5]);
  });

  test('session end empties every favourites list, the home lists too', () => {
    const store = freshStore();
    store.dispatch(favouritesHomeSet({ results: [fav(1, 'shop')] }));
    store.dispatch(favouritesSet({ results: [fav(2, 'dine')], next: FAV_NEXT('10') }));
    store.dispatch(sessionEnd('refused'));
    expect(store.getState().favouriteReducer).toMatchObject({ homeShops: [], dines: [], offset: 0 });
  });
});

describe('favourites list workflow', () => {
  test('the first page replaces the lists even after toggles; the next asks the stored offset and appends', async () => {
    const store = freshStore();
    store.dispatch(favouriteShopSet(resident(7)));
    http
      .onGet('/favourites/')
      .replyOnce(200, { results: [fav(1, 'shop')], next: FAV_NEXT('10'), count: 11 })
      .onGet('/favourites/')
      .replyOnce(200, { results: [fav(2, 'shop')], next: null, count: 11 });

    store.dispatch(favouritesGet({ type: 'shop', offset: 0, limit: 10 }));
    await settle();
    expect(ids(store.getState().favouriteReducer.shops)).toEqual([1]);
    const offset = store.getState().favouriteReducer.offset;
    expect(offset).toBe('10');

    store.dispatch(favouritesGet({ type: 'shop', offset: offset as string, limit: 10 }));
    await settle();
    expect(ids(store.getState().favouriteReducer.shops)).toEqual([1, 2]);
    expect(store.getState().favouriteReducer.offset).toBeNull();
    expect(queries('/favourites/')).toEqual([
      { type: 'shop', offset: 0, limit: 10 },
      { type: 'shop', offset: '10', limit: 10 },
    ]);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });

  test('a failure raises the global error and switches both loaders off', async () => {
    const store = freshStore();
    http.onGet('/favourites/').reply(500);
    store.dispatch(favouritesGet({ type: 'dine', offset: 0, limit: 10 }));
    await settle();
    expect(globalError(store)).toBe(true);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });
});

describe('favourite toggle', () => {
  const shop = resident(3, { is_favourite: false });

  test('the heart changes only once the back-end confirms; the body names the type', async () => {
    const store = freshStore();
    store.dispatch(shopSet(shop));
    const answer = deferred<[number, unknown]>();
    http.onPost('/favourite/3/toggle/').reply(() => answer.promise);

    store.dispatch(favouriteToggle({ item: shop, type: 'shop' }));
    await settle();
    expect(store.getState().shopsReducer.shop).toEqual(shop);
    expect(favouriteTogglePendingSelector('shop', 3)(store.getState())).toBe(true);
    expect(JSON.parse(http.history.post[0].data)).toEqual({ type: 'shop' });

    answer.resolve([200, {}]);
    await settle();
    expect(store.getState().shopsReducer.shop).toEqual({ ...shop, is_favourite: true });
    expect(ids(store.getState().favouriteReducer.shops)).toEqual([3]);
    expect(favouriteTogglePendingSelector('shop', 3)(store.getState())).toBe(false);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });

  test('a second tap while the first is out is ignored', async () => {
    const store = freshStore();
    const answer = deferred<[number, unknown]>();
    http.onPost('/favourite/3/toggle/').reply(() => answer.promise);

    store.dispatch(favouriteToggle({ item: shop, type: 'shop' }));
    await settle();
    store.dispatch(favouriteToggle({ item: shop, type: 'shop' }));
    await settle();
    answer.resolve([200, {}]);
    await settle();

    expect(http.history.post).toHaveLength(1);
    expect(ids(store.getState().favouriteReducer.shops)).toEqual([3]);
  });

  test("another item's toggle does not cancel the first one's update; a dine of the same id is apart", async () => {
    const store = freshStore();
    const dine = resident(3, { is_favourite: true });
    store.dispatch(dineSet(dine));
    store.dispatch(dinesHaveYouTriedSet([dine]));
    store.dispatch(favouritesHomeSet({ results: [{ ...dine, type: 'dine' }] }));
    const first = deferred<[number, unknown]>();
    http
      .onPost('/favourite/3/toggle/')
      .replyOnce(() => first.promise)
      .onPost('/favourite/3/toggle/')
      .replyOnce(200, {});

    store.dispatch(favouriteToggle({ item: shop, type: 'shop' }));
    await settle();
    store.dispatch(favouriteToggle({ item: dine, type: 'dine' }));
    await settle();
    first.resolve([200, {}]);
    await settle();

    const state = store.getState();
    expect(ids(state.favouriteReducer.shops)).toEqual([3]);
    expect(state.favouriteReducer.homeDines).toEqual([]);
    expect(state.dinesReducer.dine).toEqual({ ...dine, is_favourite: false });
    expect(state.dinesReducer.haveYouTried).toEqual([{ ...dine, is_favourite: false }]);
  });

  test('a failed toggle changes no slice and raises the global error', async () => {
    const store = freshStore();
    store.dispatch(shopSet(shop));
    http.onPost('/favourite/3/toggle/').reply(500);
    store.dispatch(favouriteToggle({ item: shop, type: 'shop' }));
    await settle();
    expect(store.getState().shopsReducer.shop).toEqual(shop);
    expect(store.getState().favouriteReducer.shops).toEqual([]);
    expect(globalError(store)).toBe(true);
    expect(favouriteTogglePendingSelector('shop', 3)(store.getState())).toBe(false);
  });

  test.each([1.5, -2, '3/../x', Number.NaN])('the id %p is refused with no request', async (id) => {
    const store = freshStore();
    store.dispatch(favouriteToggle({ item: { id: id as number }, type: 'shop' }));
    await settle();
    expect(http.history.post).toHaveLength(0);
    expect(globalError(store)).toBe(true);
  });

  test('an event toggle puts the flipped event, then refills the event sheet with it', async () => {
    const seen: string[] = [];
    const store = freshStore(() => (next) => (action) => {
      const { type } = action as { type: string };
      if (type === FAVOURITE_EVENT_SET || type === MODAL_CONTENT_SET) seen.push(type);
      return next(action);
    });
    http.onPost('/favourite/8/toggle/').reply(200, {});
    store.dispatch(favouriteToggle({ item: { id: 8, is_favourite: true }, type: 'event' }));
    await settle();
    expect(seen).toEqual([FAVOURITE_EVENT_SET, MODAL_CONTENT_SET]);
    expect(sheet(store).parts).toEqual(['EventHeader', 'EventBody', 'EventFooter']);
    expect(sheet(store).headerProps).toMatchObject({ id: 8, is_favourite: false });
  });
});
