import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import type { directoryActions } from './actions';
import {
  DINE_CATEGORIES_GET,
  DINE_GET,
  DINES_GET,
  DINES_INFO_GET,
  ENTERTAINMENT_CATEGORIES_GET,
  ENTERTAINMENT_GET,
  ENTERTAINMENT_INFO_GET,
  ENTERTAINMENTS_GET,
  FAVOURITE_TOGGLE,
  FAVOURITES_GET,
  FILTER_DINES,
  FILTER_ENTERTAINMENTS,
  FILTER_SHOPS,
  GET_FLOORS,
  RESET_ALL,
  SEARCH_ALL,
  SHOP_CATEGORIES_GET,
  SHOP_GET,
  SHOPS_GET,
  SHOPS_INFO_GET,
} from './actionTypes';
import type { dinesActions } from './dines/actions';
import type { entertainmentsActions } from './entertainments/actions';
import { favouriteToggle, favouritesGet } from './favouriteSagas';
import {
  dineCategoriesGet,
  dineGet,
  dinesGet,
  entertainmentCategoriesGet,
  entertainmentGet,
  entertainmentsGet,
  fetchFloors,
  filterDines,
  filterEntertainments,
  filterShops,
  getDinesInfo,
  getEntertainmentInfo,
  getShops,
  getShopsInfo,
  shopCategoriesGet,
  shopGet,
} from './sagas';
import { searchAllResidences } from './searchSagas';
import type { shopsActions } from './shops/actions';

const row = rowsFor<
  | ActionsOf<typeof directoryActions>
  | ActionsOf<typeof shopsActions>
  | ActionsOf<typeof dinesActions>
  | ActionsOf<typeof entertainmentsActions>
>();

/** In the binding order of the app's table. */
export const DIRECTORY_ROWS: readonly WorkflowRow[] = [
  row(DINES_GET, dinesGet),
  row(DINES_INFO_GET, getDinesInfo),
  row(DINE_GET, dineGet),
  row(SHOP_GET, shopGet),
  row(SHOPS_GET, getShops),
  row(SHOPS_INFO_GET, getShopsInfo),
  row(DINE_CATEGORIES_GET, dineCategoriesGet),
  row(SHOP_CATEGORIES_GET, shopCategoriesGet),
  row(FILTER_DINES, filterDines),
  row(FILTER_SHOPS, filterShops),
  row(ENTERTAINMENTS_GET, entertainmentsGet),
  row(ENTERTAINMENT_GET, entertainmentGet),
  row(ENTERTAINMENT_INFO_GET, getEntertainmentInfo),
  row(SEARCH_ALL, searchAllResidences),
  row(FAVOURITE_TOGGLE, favouriteToggle),
  row(FAVOURITES_GET, favouritesGet),
  row(GET_FLOORS, fetchFloors),
  row(ENTERTAINMENT_CATEGORIES_GET, entertainmentCategoriesGet),
  row(FILTER_ENTERTAINMENTS, filterEntertainments),
];

/** The earlier build reloads the shop and the dine list on a filter reset: two bindings, each latest-wins. */
export const RESET_ALL_ROWS: readonly WorkflowRow[] = [row(RESET_ALL, getShops), row(RESET_ALL, dinesGet)];
