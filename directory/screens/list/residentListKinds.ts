/*
 * Describes the shops, dines and entertainments lists as three plain objects, which
 * ResidentListScreen reads instead of branching on the kind. An object pairs the actions that load
 * a list with the selectors that read the results, so both must belong to the same resident type.
 * The screen dispatches what the actions return and subscribes to the selectors.
 */
import type { AppAction } from '../../../core/actionTypes';
import { mainColors as Colors } from '../../../ui/tokens/colors.main';
import { categoriesGet as dineCategoriesGet, dinesGet, dinesInfoGet, filterDines } from '../../dines/actions';
import { dinesSelector, selectCount as selectDinesCount, selectDineLetters } from '../../dines/selectors';
import { MALL_RESIDENT, type MallResidentType } from '../../directoryConstants';
import {
  categoriesGet as entertainmentCategoriesGet,
  entertainmentInfoGet,
  entertainmentsGet,
  filterEntertainments,
} from '../../entertainments/actions';
import {
  entertainmentsSelector,
  selectCount as selectEntertainmentsCount,
  selectEntertainmentLetters,
} from '../../entertainments/selectors';
import { categoriesGet as shopCategoriesGet, filterShops, getShops, shopsInfoGet } from '../../shops/actions';
import { selectCount as selectShopsCount, selectShopLetters, shopsSelector } from '../../shops/selectors';
import type { Resident, ResidentFilter } from '../../types';

/**
 * The states the three residents selectors need, taken together, so that one selector type fits
 * all the kinds.
 */
type State = Parameters<typeof shopsSelector>[0] &
  Parameters<typeof dinesSelector>[0] &
  Parameters<typeof entertainmentsSelector>[0];

/** What sets one resident list screen apart from the other two. */
export interface ResidentListKind {
  /**
   * The screen's test id and the prefix of its header buttons' ids, as in shops-filter. The list
   * tests find the screen by the lower-cased route name, so the two must agree.
   */
  name: 'shops' | 'dines' | 'entertainments';
  /**
   * Loads the list for a filter. The screen calls it for the first page and for a new letter, and
   * hands it to the filter sheet as its action.
   */
  filterLoad: (filter: ResidentFilter) => AppAction;
  nextPage: () => AppAction;
  lettersLoad: () => AppAction;
  /**
   * Takes the category ids named by the route, if there were any; a kind may ignore them.
   */
  categoriesLoad: (ids?: readonly number[]) => AppAction;
  totalType: MallResidentType;
  residents: (state: State) => Resident[];
  letters: (state: State) => string[];
  count: (state: State) => number;
  detailRoute: 'Shop' | 'Dine' | 'Entertainment';
  countText: string;
  countFilterText: string;
  noElementsText: string;
  noElementsSubtext: string;
  screenColor: string;
  /** Texts drawn straight on the screen's colour, readable on it. */
  textColor: string;
  /** The header's colour, and its icons' colour, readable on it. */
  headerColor: string;
  headerTint: string;
  /** Reads `filter` and `titleKey`, and has the top-shop mode. */
  readsFilter: boolean;
  /** The header wraps the right-hand buttons itself. */
  headerWrapsRight: boolean;
}

export const SHOPS_LIST: ResidentListKind = {
  name: 'shops',
  filterLoad: filterShops,
  // Wrapped so that the action is made with no arguments, whatever the caller passes.
  nextPage: () => getShops(),
  lettersLoad: shopsInfoGet,
  // Shops pass the ids on, being the one kind that reads a filter from the route.
  categoriesLoad: (ids) => shopCategoriesGet(ids),
  totalType: MALL_RESIDENT.SHOP,
  residents: shopsSelector,
  letters: selectShopLetters,
  count: selectShopsCount,
  detailRoute: 'Shop',
  countText: 'store.storesCount',
  countFilterText: 'store.storesCountFiltered',
  noElementsText: 'emptyState.noShops',
  noElementsSubtext: 'emptyState.noShopssub',
  screenColor: Colors.yankeesBlue,
  textColor: Colors.white,
  headerColor: Colors.brandPurple,
  headerTint: Colors.white,
  readsFilter: true,
  headerWrapsRight: true,
};

export const DINES_LIST: ResidentListKind = {
  name: 'dines',
  filterLoad: filterDines,
  nextPage: () => dinesGet(),
  lettersLoad: dinesInfoGet,
  // Nothing is lost by dropping the ids: with readsFilter false the screen gives readStartFilter
  // undefined in place of the route's filter.
  categoriesLoad: () => dineCategoriesGet(),
  totalType: MALL_RESIDENT.DINE,
  residents: dinesSelector,
  letters: selectDineLetters,
  count: selectDinesCount,
  detailRoute: 'Dine',
  countText: 'dine.restaurantsCount',
  countFilterText: 'dine.restaurantsCountFiltered',
  noElementsText: 'emptyState.noDines',
  noElementsSubtext: 'emptyState.noDinessub',
  screenColor: Colors.brandRed,
  textColor: Colors.yankeesBlue,
  headerColor: Colors.brandGreen,
  headerTint: Colors.white,
  readsFilter: false,
  headerWrapsRight: false,
};

export const ENTERTAINMENTS_LIST: ResidentListKind = {
  name: 'entertainments',
  filterLoad: filterEntertainments,
  nextPage: () => entertainmentsGet(),
  lettersLoad: entertainmentInfoGet,
  // Drops the ids as dines do. This kind also leaves headerWrapsRight false, so the screen wraps
  // the header buttons itself.
  categoriesLoad: () => entertainmentCategoriesGet(),
  totalType: MALL_RESIDENT.ENTERTAINMENT,
  residents: entertainmentsSelector,
  letters: selectEntertainmentLetters,
  count: selectEntertainmentsCount,
  detailRoute: 'Entertainment',
  countText: 'entertainments.entertainmentsCount',
  countFilterText: 'entertainments.entertainmentsCountFiltered',
  noElementsText: 'emptyState.noEntertainments',
  noElementsSubtext: 'emptyState.noEntertainmentssub',
  screenColor: Colors.brandSalmon,
  textColor: Colors.yankeesBlue,
  headerColor: Colors.brandYellow,
  headerTint: Colors.yankeesBlue,
  readsFilter: false,
  headerWrapsRight: false,
};
