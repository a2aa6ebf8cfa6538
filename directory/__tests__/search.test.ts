/*
 * Covers the global search and the recent searches kept on the phone. Search text is split at
 * blanks and dispatched as words; the answer lands in the search slice, and selectors decide what
 * is shown of it. Recent searches bypass the store: they are read and written through the
 * key-value storage under one key, which is removed before each of their tests.
 */
import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { globalError, loaders } from '../../app/store/__tests__/support/storeViews';
import { serializeQueryParams } from '../../core/api/queryParams';
import { keyValueStore } from '../../platform/keyValueStore';
import { focusedResidentFromSearchSet, searchAll } from '../actions';
import { addRecentSearch, readRecentSearches, refreshRecentSearches } from '../recentSearches';
import { focusedResidentFromSearchSelector, searchSelector, showNoSearchResultsSelector } from '../selectors';
import type { SearchResult } from '../types';

const item = (id: number, type = 'shop', title = `T${id}`): SearchResult => ({
  id,
  type,
  slug: `${type}-${id}`,
  title,
});

describe('global search', () => {
  // Splitting 'nike  max' at single blanks gives 'nike', '' and 'max', and the empty word in the
  // middle is sent as an empty title__contains.
  test.each`
    text              | query
    ${'nike air max'} | ${'title__contains=nike&title__contains=air&title__contains=max'}
    ${'nike  max'}    | ${'title__contains=nike&title__contains=&title__contains=max'}
    ${'čaj'}          | ${'title__contains=%C4%8Daj'}
  `('"$text" sends $query', async ({ text, query }) => {
    const store = freshStore();
    http.onGet('/global_search/').reply(200, { results: [item(1)] });
    store.dispatch(searchAll(text.split(' ')));
    await settle();
    expect(serializeQueryParams(http.history.get[0].params)).toBe(query);
    expect(searchSelector(store.getState())).toEqual([item(1)]);
    expect(loaders(store).loading).toBe(0);
  });

  // Both texts give an empty first word: '' splits to [''] and ' nike' to ['', 'nike']. That alone
  // stops the request, even if a real word follows.
  test.each(['', ' nike'])(
    'the text %p sends nothing and stores no results, to be shown as none',
    async (text) => {
      const store = freshStore();
      store.dispatch(searchAll(text.split(' ')));
      await settle();
      expect(http.history.get).toHaveLength(0);
      expect(store.getState().searchReducer).toMatchObject({ searchResults: [], showNoSearchResults: true });
    },
  );

  test('events and editorial items are kept but never shown; only they means no results', async () => {
    const store = freshStore();
    http.onGet('/global_search/').reply(200, { results: [item(1, 'event'), item(2, 'editorial')] });
    store.dispatch(searchAll(['summer']));
    await settle();
    // The slice holds both items, so the filtering happens in the selectors; the empty-result flag
    // has to follow the filtered list and not the stored one.
    expect(store.getState().searchReducer.searchResults).toHaveLength(2);
    expect(searchSelector(store.getState())).toEqual([]);
    expect(showNoSearchResultsSelector(store.getState())).toBe(true);
  });

  test('the slice ends with the answer to the last words; a failure keeps them and raises the error', async () => {
    const store = freshStore();
    const slow = deferred<[number, unknown]>();
    http
      .onGet('/global_search/')
      .replyOnce(() => slow.promise)
      .onGet('/global_search/')
      .replyOnce(200, { results: [item(2)] })
      .onGet('/global_search/')
      .replyOnce(500);
    store.dispatch(searchAll(['ni']));
    await settle();
    store.dispatch(searchAll(['nike']));
    await settle();
    // The answer for 'ni' arrives after the one for 'nike'. Storing it would show results for
    // words no longer typed, so item 2 must stay.
    slow.resolve([200, { results: [item(1)] }]);
    await settle();
    expect(searchSelector(store.getState())).toEqual([item(2)]);

    store.dispatch(searchAll(['nikes']));
    await settle();
    expect(searchSelector(store.getState())).toEqual([item(2)]);
    expect(globalError(store)).toBe(true);
    expect(loaders(store).loading).toBe(0);
  });

  test('the focused resident is set and cleared', () => {
    const store = freshStore();
    store.dispatch(focusedResidentFromSearchSet(item(4)));
    expect(focusedResidentFromSearchSelector(store.getState())).toEqual(item(4));
    store.dispatch(focusedResidentFromSearchSet(null));
    expect(focusedResidentFromSearchSelector(store.getState())).toBeNull();
  });
});

describe('recent searches on the phone', () => {
  beforeEach(() => keyValueStore.removeItem('recent-search'));

  test('at most three, oldest first; chosen again moves to the end; a dine of a shop id is its own entry', async () => {
    // The calls are not awaited, yet must take effect in call order. After the fourth the list is
    // shop 2, dine 1, shop 1; adding shop 3 makes four, so the oldest, shop 2, drops out.
    for (const chosen of [item(1), item(2), item(1, 'dine'), item(1), item(3)]) void addRecentSearch(chosen);
    // Undefined adds no entry.
    await addRecentSearch(undefined);
    expect(await readRecentSearches()).toEqual([item(1, 'dine'), item(1), item(3)]);
    expect(JSON.parse((await keyValueStore.getItem('recent-search')) ?? '')).toHaveLength(3);
  });

  test('a refresh replaces stored entries in place by type and id, and writes back an empty list too', async () => {
    await addRecentSearch(item(1));
    await addRecentSearch(item(2, 'dine'));
    // Dine 2 matches a stored entry and renames it. Dine 1 shares only its id with the stored shop
    // 1, so it neither replaces that entry nor is added.
    const refreshed = await refreshRecentSearches([item(2, 'dine', 'renamed'), item(1, 'dine', 'other')]);
    expect(refreshed).toEqual([item(1), item(2, 'dine', 'renamed')]);

    await keyValueStore.removeItem('recent-search');
    expect(await refreshRecentSearches([item(1)])).toEqual([]);
    expect(await keyValueStore.getItem('recent-search')).toBe('[]');
  });

  test('an unreadable entry counts as none', async () => {
    await keyValueStore.setItem('recent-search', '{broken');
    expect(await readRecentSearches()).toEqual([]);
    // Adding starts from the empty list and overwrites the unreadable text, so the storage
    // recovers with the next chosen result.
    await addRecentSearch(item(5));
    expect(await readRecentSearches()).toEqual([item(5)]);
  });
});
