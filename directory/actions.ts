/*
 * Builds the action creators for filters, favourites and global search, and re-exports those of
 * shops, dines and entertainments, so callers need one import. A creator made here only returns an
 * action: creator puts its argument under payload, bare carries none, and optional omits the key
 * when the argument is undefined. The three kinds each export a categoriesGet, so these are
 * renamed on the way out.
 */
import { favouritesHomeSet } from '../core/common/featureSets';
import { bare, creator, optional } from './actionKit';
import {
  APPLIED_CATEGORIES_SET,
  APPLIED_FLOORS_SET,
  CATEGORIES_SET,
  FAVOURITE_DINE_SET,
  FAVOURITE_ENTERTAINMENT_SET,
  FAVOURITE_EVENT_SET,
  FAVOURITE_SHOP_SET,
  FAVOURITE_TOGGLE,
  FAVOURITE_TOGGLE_ENDED,
  FAVOURITE_TOGGLE_PENDING,
  FAVOURITES_APPEND_SET,
  FAVOURITES_GET,
  FAVOURITES_RESET,
  FAVOURITES_SET,
  FOCUSED_RESIDENT_FROM_SEARCH_SET,
  GET_FLOORS,
  RESET_ALL,
  SEARCH_ALL,
  SEARCH_ALL_SET,
  SET_FLOORS,
  SET_SELECTED_CATEGOIRES,
  TOGGLE_CATEGORY,
  TOGGLE_FLOOR,
} from './actionTypes';
import type {
  Category,
  Favourite,
  FavouritesQuery,
  FavouriteToggleRequest,
  Floor,
  PagedList,
  Resident,
  SearchResult,
} from './types';

export {
  appendShops,
  filterShops,
  getShops,
  setShops,
  shopDetailEnded,
  shopGet,
  shopSet,
  shopsInfoGet,
  shopsInfoSet,
  topShopsSet,
} from './shops/actions';
export {
  dineDetailEnded,
  dineGet,
  dineSet,
  dinesAppend,
  dinesGet,
  dinesHaveYouTriedSet,
  dinesHaveYouTriedSetFavourite,
  dinesInfoGet,
  dinesInfoSet,
  dinesSet,
  filterDines,
} from './dines/actions';
export {
  entertainmentDetailEnded,
  entertainmentGet,
  entertainmentInfoGet,
  entertainmentInfoSet,
  entertainmentSet,
  entertainmentsAppend,
  entertainmentsGet,
  entertainmentsSet,
  filterEntertainments,
} from './entertainments/actions';
export { categoriesGet as shopCategoriesGet } from './shops/actions';
export { categoriesGet as dineCategoriesGet } from './dines/actions';
export { categoriesGet as entertainmentCategoriesGet } from './entertainments/actions';

// Category and floor filters
export const categoriesSet = creator<Category[], typeof CATEGORIES_SET>(CATEGORIES_SET);
/**
 * Carries the whole category, since the record itself is what the selected list stores. Sending it
 * a second time removes it.
 */
export const toggleCategory = creator<Category, typeof TOGGLE_CATEGORY>(TOGGLE_CATEGORY);
/**
 * Makes the current selection the applied one. Toggles that are not followed by this are lost when
 * a sheet opens.
 */
export const appliedCategoriesSet = optional<unknown, typeof APPLIED_CATEGORIES_SET>(APPLIED_CATEGORIES_SET);
/**
 * Sets the selected and the applied categories together, so no applying step follows; an empty
 * array clears both.
 */
export const selectedCategoriesSet = creator<Category[], typeof SET_SELECTED_CATEGOIRES>(
  SET_SELECTED_CATEGOIRES,
);
/**
 * Clears categories and floors in one dispatch; the offered floors stay loaded.
 */
export const resetAll = bare(RESET_ALL);
export const getFloors = bare(GET_FLOORS);
/**
 * The floors are stored in the order given; floorsSelector sorts them by level when they are read.
 */
export const setFloors = creator<Floor[], typeof SET_FLOORS>(SET_FLOORS);
/**
 * The floor is matched by id, so a renamed record of a selected floor still switches it off.
 */
export const toggleFloor = creator<Floor, typeof TOGGLE_FLOOR>(TOGGLE_FLOOR);
export const appliedFloorsSet = optional<unknown, typeof APPLIED_FLOORS_SET>(APPLIED_FLOORS_SET);

// Favourites
export { favouritesHomeSet };
export const favouritesGet = creator<FavouritesQuery, typeof FAVOURITES_GET>(FAVOURITES_GET);
export const favouritesSet = creator<PagedList<Favourite>, typeof FAVOURITES_SET>(FAVOURITES_SET);
export const favouritesAppendSet = creator<PagedList<Favourite>, typeof FAVOURITES_APPEND_SET>(
  FAVOURITES_APPEND_SET,
);
export const favouritesReset = bare(FAVOURITES_RESET);
export const favouriteToggle = creator<FavouriteToggleRequest, typeof FAVOURITE_TOGGLE>(FAVOURITE_TOGGLE);
export const favouriteTogglePending = creator<string, typeof FAVOURITE_TOGGLE_PENDING>(
  FAVOURITE_TOGGLE_PENDING,
);
export const favouriteToggleEnded = creator<string, typeof FAVOURITE_TOGGLE_ENDED>(FAVOURITE_TOGGLE_ENDED);
/**
 * The payload is the record after the flip. It replaces the shop detail, while the shop list keeps
 * its own record.
 */
export const favouriteShopSet = creator<Resident, typeof FAVOURITE_SHOP_SET>(FAVOURITE_SHOP_SET);
/**
 * Takes effect on the detail only while a dine with the same id is held there.
 */
export const favouriteDineSet = creator<Resident, typeof FAVOURITE_DINE_SET>(FAVOURITE_DINE_SET);
/** The payload is the event record with `is_favourite` flipped. */
export const favouriteEventSet = creator<Favourite, typeof FAVOURITE_EVENT_SET>(FAVOURITE_EVENT_SET);
/**
 * Replaces a listed entertainment of the same id too, but never adds one to the list.
 */
export const favouriteEntertainmentSet = creator<Resident, typeof FAVOURITE_ENTERTAINMENT_SET>(
  FAVOURITE_ENTERTAINMENT_SET,
);

// Global search
/** The words of the search text, split at every single blank. */
export const searchAll = creator<string[], typeof SEARCH_ALL>(SEARCH_ALL);
/**
 * Results are stored whole, including types such as event that the selectors hide.
 */
export const searchAllSet = creator<SearchResult[], typeof SEARCH_ALL_SET>(SEARCH_ALL_SET);
/**
 * Null clears the focus.
 */
export const focusedResidentFromSearchSet = creator<
  SearchResult | null,
  typeof FOCUSED_RESIDENT_FROM_SEARCH_SET
>(FOCUSED_RESIDENT_FROM_SEARCH_SET);

/**
 * This map and the two after it are spread into one object below, where a later key would override
 * an equal earlier one, so names must differ across all three.
 */
export const filterActions = {
  categoriesSet,
  toggleCategory,
  appliedCategoriesSet,
  selectedCategoriesSet,
  resetAll,
  getFloors,
  setFloors,
  toggleFloor,
  appliedFloorsSet,
};

/**
 * Leaves out favouriteTogglePending, favouriteToggleEnded and favouritesHomeSet, which have to be
 * imported by name.
 */
export const favouriteActions = {
  favouritesGet,
  favouritesSet,
  favouritesAppendSet,
  favouritesReset,
  favouriteToggle,
  favouriteShopSet,
  favouriteDineSet,
  favouriteEventSet,
  favouriteEntertainmentSet,
};

export const searchActions = { searchAll, searchAllSet, focusedResidentFromSearchSet };

/** The creators of the bound action types outside the three kinds. */
export const directoryActions = { ...filterActions, ...favouriteActions, ...searchActions };
