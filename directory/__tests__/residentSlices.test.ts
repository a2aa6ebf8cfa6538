/*
 * Drives the directory reducers with plain dispatches on a fresh store and reads the outcome from
 * the state or through selectors. The two bare support imports come first, so they run before the
 * store harness loads. Three sorts of state are followed: paged resident lists with their details,
 * category and floor filters whose selected set becomes the applied one, and what a session end
 * leaves behind. Each test makes its own store, so the order of dispatches inside a test is what
 * its result depends on.
 */
import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { freshStore } from '../../app/store/__tests__/support/storeHarness';
import { sessionEnd } from '../../core/actionTypes';
import { MODAL_CONTENT_SET } from '../../core/modal/actionTypes';
import {
  appendShops,
  appliedCategoriesSet,
  appliedFloorsSet,
  dineSet,
  dinesHaveYouTriedSet,
  dinesHaveYouTriedSetFavourite,
  entertainmentSet,
  entertainmentsSet,
  favouriteDineSet,
  favouriteEntertainmentSet,
  favouriteShopSet,
  resetAll,
  selectedCategoriesSet,
  setFloors,
  setShops,
  shopSet,
  shopsInfoSet,
  toggleCategory,
  toggleFloor,
  topShopsSet,
  dinesInfoSet,
} from '../actions';
import {
  floorsSelector,
  selectDineLetters,
  selectedCategoriesSelector,
  selectedFloorsSelector,
  selectShopLetters,
} from '../selectors';
import { floor, page, resident, residents } from './fixtures';

const NEXT = 'http://localhost:8080/api/shops_search/?limit=10&offset=10';

describe('resident lists', () => {
  // Each row starts from ids 1 and 2. In the first, the page brings 3 and 1: 3 goes to the end and
  // 1 is skipped because it is held already, which gives 1, 2, 3. A page whose results are
  // undefined leaves the list alone, yet its next and count are still taken over.
  test.each`
    name                              | held               | put                                           | list         | next    | count
    ${'a page with new residents'}    | ${residents(1, 2)} | ${page([resident(3), resident(1)], NEXT, 30)} | ${[1, 2, 3]} | ${NEXT} | ${30}
    ${'a page of residents all held'} | ${residents(1, 2)} | ${page([resident(2)], NEXT, 12)}              | ${[1, 2]}    | ${NEXT} | ${12}
    ${'a page without results'}       | ${residents(1, 2)} | ${page(undefined, null, 2)}                   | ${[1, 2]}    | ${null} | ${2}
  `('append: $name', ({ held, put, list, next, count }) => {
    const store = freshStore();
    // The address 'old' and the count 99 differ from what every row expects, so a row passes only
    // when the append overwrites both.
    store.dispatch(setShops(page(held, 'old', 99)));
    store.dispatch(appendShops(put));
    const { shops } = store.getState().shopsReducer;
    expect({ ids: shops.map((s) => s.id), next: store.getState().shopsReducer.next }).toEqual({
      ids: list,
      next,
    });
    expect(store.getState().shopsReducer.count).toBe(count);
  });

  test('replace by an empty last page empties the list, next null and count 0', () => {
    const store = freshStore();
    store.dispatch(setShops(page(residents(1, 10), NEXT, 40)));
    // Null and 0 have to be stored as real values; a reducer that took them for absent would keep
    // NEXT and 40.
    store.dispatch(setShops({ results: [], next: null, count: 0 }));
    expect(store.getState().shopsReducer).toMatchObject({ shops: [], next: null, count: 0 });
  });

  test('a replace after an append drops the appended page; an append after a replace adds to it', () => {
    const store = freshStore();
    store.dispatch(setShops(page(residents(1, 2), NEXT)));
    store.dispatch(appendShops(page(residents(3, 2))));
    // The list goes from 1, 2, 3, 4 to 9 alone: a replace does not merge with pages appended
    // before it.
    store.dispatch(setShops(page([resident(9)], 'later')));
    expect(store.getState().shopsReducer.shops.map((s) => s.id)).toEqual([9]);
    // Resident 9 is both held and on this page and must stay single, so the ids end as 9, 10.
    store.dispatch(appendShops(page([resident(9), resident(10)], null, 2)));
    expect(store.getState().shopsReducer).toMatchObject({ next: null, count: 2 });
    expect(store.getState().shopsReducer.shops.map((s) => s.id)).toEqual([9, 10]);
  });

  test('top shops and have-you-tried come from the common data; one have-you-tried dine is replaced by id', () => {
    const store = freshStore();
    store.dispatch(topShopsSet([resident(1)]));
    store.dispatch(dinesHaveYouTriedSet([resident(5), resident(6)]));
    store.dispatch(dinesHaveYouTriedSetFavourite(resident(6, { is_favourite: true })));
    // Id 7 is not among the stored dines 5 and 6, so this record is dropped instead of added.
    store.dispatch(dinesHaveYouTriedSetFavourite(resident(7, { is_favourite: true })));
    expect(store.getState().shopsReducer.topShops).toEqual([resident(1)]);
    expect(store.getState().dinesReducer.haveYouTried).toEqual([
      resident(5),
      resident(6, { is_favourite: true }),
    ]);
  });

  test('the letter selectors give an empty list before the letters and without characters', () => {
    const store = freshStore();
    // Nothing has stored letters yet, and the selector still has to return an array. The dine info
    // below covers the other gap: an info object that lacks the characters key.
    expect(selectShopLetters(store.getState())).toEqual([]);
    store.dispatch(shopsInfoSet({ characters: ['1', 'A', 'Č'] }));
    store.dispatch(dinesInfoSet({}));
    expect(selectShopLetters(store.getState())).toEqual(['1', 'A', 'Č']);
    expect(selectDineLetters(store.getState())).toEqual([]);
  });
});

describe('flipped favourites in the resident slices', () => {
  test('the shop and dine detail take the flipped record; their lists do not change', () => {
    const store = freshStore();
    store.dispatch(setShops(page([resident(1)])));
    store.dispatch(shopSet(resident(1)));
    store.dispatch(dineSet(resident(1)));
    store.dispatch(favouriteShopSet(resident(1, { is_favourite: true })));
    expect(store.getState().shopsReducer.shop).toEqual(resident(1, { is_favourite: true }));
    // For a shop the flip reaches the detail alone, so the list record keeps its old flag.
    // Entertainments differ: their list record is replaced as well.
    expect(store.getState().shopsReducer.shops).toEqual([resident(1)]);
    // A shop and a dine that share an id are apart.
    expect(store.getState().dinesReducer.dine).toEqual(resident(1));
  });

  test('a flip answered after the detail moved to another resident leaves that one shown', () => {
    const store = freshStore();
    store.dispatch(dineSet(resident(2)));
    // The held dine has id 2, the flipped record id 1. Without a comparison of ids, the late
    // answer would swap the dine on screen for one the user has already left.
    store.dispatch(favouriteDineSet(resident(1, { is_favourite: true })));
    expect(store.getState().dinesReducer.dine).toEqual(resident(2));
  });

  test('an entertainment is replaced in the list too; one not listed changes only the detail', () => {
    const store = freshStore();
    store.dispatch(entertainmentsSet(page([resident(1), resident(2)])));
    store.dispatch(entertainmentSet(resident(2)));
    // Record 2 is the detail and also the second list entry; both take the flag, and the entry
    // keeps its position.
    store.dispatch(favouriteEntertainmentSet(resident(2, { is_favourite: true })));
    expect(store.getState().entertainmentsReducer.entertainments).toEqual([
      resident(1),
      resident(2, { is_favourite: true }),
    ]);
    store.dispatch(entertainmentSet(resident(3)));
    // Entertainment 3 is missing from the list of 1 and 2, so it must not be added there by the
    // flip.
    store.dispatch(favouriteEntertainmentSet(resident(3, { is_favourite: true })));
    expect(store.getState().entertainmentsReducer).toMatchObject({
      entertainment: resident(3, { is_favourite: true }),
      entertainments: [resident(1), resident(2, { is_favourite: true })],
    });
  });
});

describe('category and floor filters', () => {
  const cat = (id: number) => ({ id, name: `C${id}` });

  test('a toggle appends, a second one removes; others keep their order', () => {
    const store = freshStore();
    // The selected ids run 1, then 1 and 2, then 1, 2 and 3, and the second toggle of 2 leaves 1
    // and 3.
    [1, 2, 3, 2].forEach((id) => store.dispatch(toggleCategory(cat(id))));
    expect(selectedCategoriesSelector(store.getState())).toEqual([cat(1), cat(3)]);
  });

  test('a floor selected through another record of its id is removed by the toggle', () => {
    const store = freshStore();
    store.dispatch(toggleFloor(floor(4, 1)));
    // This is another object with another name but the same id 4. Matching by reference or name
    // would select floor 4 twice instead of switching it off.
    store.dispatch(toggleFloor({ ...floor(4, 1), name: 'renamed' }));
    expect(selectedFloorsSelector(store.getState())).toEqual([]);
  });

  test('any sheet opening drops unapplied choices; one reset clears both filters and keeps the offer', () => {
    const store = freshStore();
    store.dispatch(setFloors([floor(1, 0), floor(2, 1)]));
    store.dispatch(toggleCategory(cat(1)));
    store.dispatch(toggleFloor(floor(1, 0)));
    // The applied sets are fixed here at category 1 and floor 1. The toggles after this change the
    // selected sets only, so selected and applied differ when the sheet opens.
    store.dispatch(appliedCategoriesSet());
    store.dispatch(appliedFloorsSet());
    store.dispatch(toggleCategory(cat(2)));
    store.dispatch(toggleFloor(floor(2, 1)));

    // Opening a sheet copies the applied sets back over the selected ones: categories 1 and 2
    // become 1 again, and the floors likewise.
    store.dispatch({ type: MODAL_CONTENT_SET, isVisible: true });
    expect(selectedCategoriesSelector(store.getState())).toEqual([cat(1)]);
    expect(selectedFloorsSelector(store.getState())).toEqual([floor(1, 0)]);

    // One action reaches both slices. The offered floors are loaded data and no choice, so the
    // exact comparison below also proves that they survive.
    store.dispatch(resetAll());
    expect(store.getState().categoriesReducer).toMatchObject({
      selectedCategories: [],
      appliedCategories: [],
    });
    expect(store.getState().floorsReducer).toEqual({
      floors: [floor(1, 0), floor(2, 1)],
      selectedFloors: [],
      appliedFloors: [],
    });
  });

  test('marking categories sets the selected and applied ones; an empty mark clears both', () => {
    const store = freshStore();
    // Unlike a toggle, this needs no applying step afterwards: category 5 is in both sets at once.
    store.dispatch(selectedCategoriesSet([cat(5)]));
    expect(store.getState().categoriesReducer).toMatchObject({
      selectedCategories: [cat(5)],
      appliedCategories: [cat(5)],
    });
    store.dispatch(selectedCategoriesSet([]));
    expect(store.getState().categoriesReducer).toMatchObject({
      selectedCategories: [],
      appliedCategories: [],
    });
  });

  test('floors come out by level; the slice keeps the answer order', () => {
    const store = freshStore();
    store.dispatch(setFloors([floor(10, 2), floor(11, 0), floor(12, 1)]));
    expect(floorsSelector(store.getState()).map((f) => f.number_representation)).toEqual([0, 1, 2]);
    // Read after the selector has run, so a selector that sorted the stored array in place would
    // show up here as 0, 1, 2.
    expect(store.getState().floorsReducer.floors.map((f) => f.number_representation)).toEqual([2, 0, 1]);
  });
});

test('session end resets the resident lists and details, keeps the letters, floors and filter choices', () => {
  const store = freshStore();
  store.dispatch(setShops(page(residents(1, 3), NEXT, 3)));
  store.dispatch(shopSet(resident(1, { is_favourite: true })));
  store.dispatch(topShopsSet([resident(1, { is_favourite: true })]));
  store.dispatch(shopsInfoSet({ characters: ['A'] }));
  store.dispatch(dineSet(resident(2, { is_favourite: true })));
  store.dispatch(entertainmentsSet(page([resident(3)])));
  store.dispatch(setFloors([floor(1, 0)]));
  store.dispatch(toggleFloor(floor(1, 0)));
  store.dispatch(appliedFloorsSet());

  // The slices emptied by this hold resident records, which can carry is_favourite; the letters,
  // floors and choices that stay carry no such flag.
  store.dispatch(sessionEnd('logout'));

  const state = store.getState();
  expect(state.shopsReducer).toMatchObject({ shops: [], topShops: [], shop: {}, next: null, count: 0 });
  expect(state.shopsReducer.info).toEqual({ characters: ['A'] });
  expect(state.dinesReducer.dine).toEqual({});
  expect(state.entertainmentsReducer.entertainments).toEqual([]);
  expect(state.floorsReducer).toEqual({
    floors: [floor(1, 0)],
    selectedFloors: [floor(1, 0)],
    appliedFloors: [floor(1, 0)],
  });
});
