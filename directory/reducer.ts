/*
 * Builds the three Redux reducers that hold shops, dines and entertainments, each from the same
 * slice factory with its own state keys and action types. The transitions the kinds share run in
 * the factory; here are the initial states and the few transitions a kind has of its own. An
 * action reaches `extra` only when no shared case took it, and an undefined result there leaves
 * the state as it was. The category, floor, favourite and search reducers are re-exported, so the
 * store can take them from one place.
 */
import {
  DINE_SET,
  DINE_GET,
  DINE_DETAIL_ENDED,
  DINES_APPEND_SET,
  DINES_HAVE_YOU_TRIED_SET,
  DINES_HAVE_YOU_TRIED_SET_FAVOURITE,
  DINES_INFO_SET,
  DINES_SET,
  ENTERTAINMENT_APPEND_SET,
  ENTERTAINMENT_INFO_SET,
  ENTERTAINMENT_SET,
  ENTERTAINMENT_GET,
  ENTERTAINMENT_DETAIL_ENDED,
  ENTERTAINMENTS_SET,
  FAVOURITE_DINE_SET,
  FAVOURITE_ENTERTAINMENT_SET,
  FAVOURITE_SHOP_SET,
  SHOP_SET,
  SHOP_GET,
  SHOP_DETAIL_ENDED,
  SHOPS_APPEND_SET,
  SHOPS_INFO_SET,
  SHOPS_SET,
} from './actionTypes';
import { TOP_SHOPS_SET } from '../core/common/actionTypes';
import { replaceItemInList } from './listOperations';
import { NO_DETAIL_REQUEST, residentSlice, type ResidentSliceState } from './residentSlice';
import type { Resident } from './types';

export { categoriesReducer, floorsReducer } from './filterReducers';
export type { CategoriesState, FloorsState } from './filterReducers';
export { favouriteReducer } from './favouriteReducer';
export type { FavouriteState } from './favouriteReducer';
export { searchReducer } from './searchReducer';
export type { SearchState } from './searchReducer';

/**
 * A payload that is not an array becomes an empty list; the items themselves are not checked.
 */
const residentList = (value: unknown): Resident[] => (Array.isArray(value) ? (value as Resident[]) : []);

export type ShopsState = ResidentSliceState<'shops', 'shop'> & { topShops: Resident[] };
export type DinesState = ResidentSliceState<'dines', 'dine'> & { haveYouTried: Resident[] };
export type EntertainmentsState = ResidentSliceState<'entertainments', 'entertainment'>;

export const shopsInitialState: ShopsState = {
  shops: [],
  topShops: [],
  shop: {},
  next: null,
  count: 0,
  info: {},
  detailRequest: NO_DETAIL_REQUEST,
};

export const dinesInitialState: DinesState = {
  dines: [],
  haveYouTried: [],
  dine: {},
  next: null,
  count: 0,
  info: {},
  detailRequest: NO_DETAIL_REQUEST,
};

export const entertainmentsInitialState: EntertainmentsState = {
  entertainments: [],
  entertainment: {},
  next: null,
  count: 0,
  info: {},
  detailRequest: NO_DETAIL_REQUEST,
};

export const shopsReducer = residentSlice({
  listKey: 'shops',
  detailKey: 'shop',
  initialState: shopsInitialState,
  types: {
    replace: SHOPS_SET,
    append: SHOPS_APPEND_SET,
    detailSet: SHOP_SET,
    detailGet: SHOP_GET,
    detailEnded: SHOP_DETAIL_ENDED,
    infoSet: SHOPS_INFO_SET,
    favouriteSet: FAVOURITE_SHOP_SET,
  },
  // Top shops are held apart from the paged `shops`, so a filter that replaces that list leaves
  // them alone. The end of a session empties them with the other records.
  extra: (state, action) =>
    action.type === TOP_SHOPS_SET ? { ...state, topShops: residentList(action.payload) } : undefined,
});

export const dinesReducer = residentSlice({
  listKey: 'dines',
  detailKey: 'dine',
  initialState: dinesInitialState,
  types: {
    replace: DINES_SET,
    append: DINES_APPEND_SET,
    detailSet: DINE_SET,
    detailGet: DINE_GET,
    detailEnded: DINE_DETAIL_ENDED,
    infoSet: DINES_INFO_SET,
    favouriteSet: FAVOURITE_DINE_SET,
  },
  extra: (state, action) => {
    if (action.type === DINES_HAVE_YOU_TRIED_SET)
      return { ...state, haveYouTried: residentList(action.payload) };
    // The shared favourite case changes only the held dine, so this second list needs its own
    // action to show the flipped record.
    if (action.type === DINES_HAVE_YOU_TRIED_SET_FAVOURITE) {
      return { ...state, haveYouTried: replaceItemInList(state.haveYouTried, action.payload as Resident) };
    }
    return undefined;
  },
});

/**
 * `favouriteInList` is set for this kind alone: a flipped record goes into the paged list as well
 * as the held detail.
 */
export const entertainmentsReducer = residentSlice({
  listKey: 'entertainments',
  detailKey: 'entertainment',
  initialState: entertainmentsInitialState,
  favouriteInList: true,
  types: {
    replace: ENTERTAINMENTS_SET,
    append: ENTERTAINMENT_APPEND_SET,
    detailSet: ENTERTAINMENT_SET,
    detailGet: ENTERTAINMENT_GET,
    detailEnded: ENTERTAINMENT_DETAIL_ENDED,
    infoSet: ENTERTAINMENT_INFO_SET,
    favouriteSet: FAVOURITE_ENTERTAINMENT_SET,
  },
});
