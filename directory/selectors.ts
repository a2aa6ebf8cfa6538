import { createSelector } from 'reselect';

import { isEarlierBuild } from '../core/build';
import { favouriteToggleKey } from './favouriteReducer';
import { isShownResult } from './searchReducer';
import type {
  WithCategories,
  WithDines,
  WithEntertainments,
  WithFavourites,
  WithFloors,
  WithSearch,
  WithShops,
} from './sliceStates';
import type { Floor, Resident } from './types';

export {
  shopDetailRequestSelector,
  nextShopsSelector,
  selectShopLetters,
  shopSelector,
  shopsSelector,
  topShopsSelector,
} from './shops/selectors';
export {
  dineDetailRequestSelector,
  dineSelector,
  dinesSelector,
  haveYouTriedDinesSelector,
  nextDinesSelector,
  selectDineLetters,
} from './dines/selectors';
export {
  entertainmentDetailRequestSelector,
  entertainmentSelector,
  entertainmentsSelector,
  nextEntertainmentsSelector,
  selectEntertainmentLetters,
} from './entertainments/selectors';
export { selectCount as selectShopsCount } from './shops/selectors';
export { selectCount as selectDinesCount } from './dines/selectors';
export { selectCount as selectEntertainmentsCount } from './entertainments/selectors';

// Category and floor filters
const categoriesState = (state: WithCategories) => state.categoriesReducer;
const floorsState = (state: WithFloors) => state.floorsReducer;

export const categoriesSelector = createSelector([categoriesState], (slice) => slice.categories);
export const selectedCategoriesSelector = createSelector(
  [categoriesState],
  (slice) => slice.selectedCategories,
);

const byLevel = (a: Floor, b: Floor) => a.number_representation - b.number_representation;

/** The floors by level, lowest first; the slice keeps the answer's order. */
export const floorsSelector = createSelector([floorsState], (slice) =>
  isEarlierBuild ? slice.floors : [...slice.floors].sort(byLevel),
);
export const selectedFloorsSelector = createSelector([floorsState], (slice) => slice.selectedFloors);

// Favourites
const favouriteState = (state: WithFavourites) => state.favouriteReducer;

export const favouriteShopsSelector = createSelector([favouriteState], (slice) => slice.shops);
export const favouriteDinesSelector = createSelector([favouriteState], (slice) => slice.dines);
export const favouriteEventsSelector = createSelector([favouriteState], (slice) => slice.events);
export const favouriteEntertainmentsSelector = createSelector(
  [favouriteState],
  (slice) => slice.entertainments,
);
export const favouriteHomeShopsSelector = createSelector([favouriteState], (slice) => slice.homeShops);
export const favouriteHomeDinesSelector = createSelector([favouriteState], (slice) => slice.homeDines);
export const favouriteHomeEventsSelector = createSelector([favouriteState], (slice) => slice.homeEvents);
export const favouriteHomeEntertainmentsSelector = createSelector(
  [favouriteState],
  (slice) => slice.homeEntertainments,
);
/** A factory: true while the toggle of the item of that type and id awaits its answer. */
export const favouriteTogglePendingSelector = (type: string, id: unknown) => {
  const key = favouriteToggleKey(type, id);
  return createSelector([favouriteState], (slice) => slice.pendingToggles.includes(key));
};
export const offsetFavouriteSelector = createSelector([favouriteState], (slice) => slice.offset);

// Global search
const searchState = (state: WithSearch) => state.searchReducer;

/** The last results without the types that are never shown (events, editorial items). */
export const searchSelector = createSelector([searchState], (slice) =>
  slice.searchResults.filter(isShownResult),
);
export const showNoSearchResultsSelector = createSelector(
  [searchState],
  (slice) => slice.showNoSearchResults,
);
export const focusedResidentFromSearchSelector = createSelector(
  [searchState],
  (slice) => slice.focusedResidentFromSearch,
);

type WithResidents = WithShops & WithDines & WithEntertainments;

/**
 * A factory: the held detail resident of the kind when it is the one of `slug`, else null. The detail
 * screens show the held resident only while the load runs; once it has ended, null means not found.
 */
export const heldResidentSelector = (kind: 'shop' | 'dine' | 'entertainment', slug: string) =>
  createSelector(
    [
      (state: WithResidents) =>
        kind === 'shop'
          ? state.shopsReducer.shop
          : kind === 'dine'
            ? state.dinesReducer.dine
            : state.entertainmentsReducer.entertainment,
    ],
    (held) => ((held as Partial<Resident>).slug === slug ? (held as Resident) : null),
  );
