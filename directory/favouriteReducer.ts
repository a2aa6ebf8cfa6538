/*
 * Holds the member's favourites, split by type into full lists and home lists, with the paging
 * offset and the toggles still under way. Page actions carry mixed items, which are sorted into
 * the lists by their `type`. The saga reads `offset` to choose between replacing and appending,
 * and reads `pendingToggles` to ignore a repeated tap. Item actions arrive after the back-end has
 * confirmed the toggle and change the full and the home list of one type together.
 */
import { parseUrlQueryParams } from '../core/api/queryParams';
import { SESSION_END, type AppAction } from '../core/actionTypes';
import { isEarlierBuild } from '../core/build';
import { earlierFavouritesOfKind } from '../core/common/featureSets';
import {
  FAVOURITE_DINE_SET,
  FAVOURITE_ENTERTAINMENT_SET,
  FAVOURITE_EVENT_SET,
  FAVOURITE_SHOP_SET,
  FAVOURITE_TOGGLE_ENDED,
  FAVOURITE_TOGGLE_PENDING,
  FAVOURITES_APPEND_SET,
  FAVOURITES_HOME_SET,
  FAVOURITES_RESET,
  FAVOURITES_SET,
} from './actionTypes';
import { FAVOURITE_TYPES } from './favouriteConstants';
import { favouritesToggle, getUniqueEntities } from './listOperations';
import type { Favourite, PagedList } from './types';

/** Where the next favourites page starts: 0 for the first page, the text of the last page's next offset, or null for none. */
export type FavouriteOffset = number | string | null;

export interface FavouriteState {
  shops: Favourite[];
  dines: Favourite[];
  events: Favourite[];
  entertainments: Favourite[];
  homeShops: Favourite[];
  homeDines: Favourite[];
  homeEvents: Favourite[];
  homeEntertainments: Favourite[];
  /**
   * The number 0 marks a list that is yet to load its first page. Later offsets are text, so the
   * saga's `offset === 0` test cannot mistake them for it.
   */
  offset: FavouriteOffset;
  /** The toggles whose request is still out, by `favouriteToggleKey`. */
  pendingToggles: string[];
}

/** A toggle's key: a shop and a dine may share an id. */
export const favouriteToggleKey = (type: string, id: unknown): string => `${type}:${String(id)}`;

export const favouriteInitialState: FavouriteState = {
  shops: [],
  homeShops: [],
  dines: [],
  homeDines: [],
  events: [],
  homeEvents: [],
  entertainments: [],
  homeEntertainments: [],
  offset: 0,
  pendingToggles: [],
};

type ListKey = 'shops' | 'dines' | 'events' | 'entertainments';
type HomeKey = 'homeShops' | 'homeDines' | 'homeEvents' | 'homeEntertainments';

/**
 * Ties each favourite type to its two state fields; the reducer loops over this table, so items of
 * a type without a row land in no list.
 */
const LISTS: readonly { type: string; list: ListKey; home: HomeKey }[] = [
  { type: FAVOURITE_TYPES.SHOP, list: 'shops', home: 'homeShops' },
  { type: FAVOURITE_TYPES.DINE, list: 'dines', home: 'homeDines' },
  { type: FAVOURITE_TYPES.EVENT, list: 'events', home: 'homeEvents' },
  { type: FAVOURITE_TYPES.ENTERTAINMENT, list: 'entertainments', home: 'homeEntertainments' },
];

/**
 * Refers to the rows of LISTS by position, so reordering that table without this one would put
 * items in the wrong lists.
 */
const ITEM_SET_LISTS: Record<string, (typeof LISTS)[number]> = {
  [FAVOURITE_SHOP_SET]: LISTS[0],
  [FAVOURITE_DINE_SET]: LISTS[1],
  [FAVOURITE_EVENT_SET]: LISTS[2],
  [FAVOURITE_ENTERTAINMENT_SET]: LISTS[3],
};

function pageItems(page: unknown): Favourite[] {
  const results = (page as PagedList<Favourite> | undefined)?.results;
  // Dropping null and non-object entries here lets `ofType` read `item.type` without throwing; a
  // page without a `results` array counts as empty.
  return Array.isArray(results) ? results.filter((item) => item !== null && typeof item === 'object') : [];
}

const ofType = (items: readonly Favourite[], type: string) => items.filter((item) => item.type === type);

/**
 * The earlier build's favourites answer, a record of the four lists keyed by type, taken whole; null
 * for a page, which the favourites screen still asks for.
 */
function earlierFavouriteLists(state: FavouriteState, payload: unknown): FavouriteState | null {
  // Works on a copy, so giving up halfway leaves the state untouched. The home lists, `offset` and
  // pending toggles carry over.
  const next = { ...state };
  for (const { type, list } of LISTS) {
    const items = earlierFavouritesOfKind(payload, type);
    // One missing kind is enough to treat the payload as a page instead.
    if (!items) return null;
    next[list] = items as Favourite[];
  }
  return next;
}

/** The `offset` query value of the page's next address, as text; null when there is none. */
export function nextOffset(page: unknown): string | null {
  const next = (page as PagedList<Favourite> | undefined)?.next;
  if (typeof next !== 'string') return null;
  const offset = parseUrlQueryParams(next).offset;
  // A next address with `?offset=20` gives the text "20"; a missing or empty offset gives null,
  // like a last page.
  return offset ? offset : null;
}

export function favouriteReducer(
  state: FavouriteState = favouriteInitialState,
  action: AppAction,
): FavouriteState {
  switch (action.type) {
    case SESSION_END:
      return favouriteInitialState;
    case FAVOURITES_SET: {
      if (isEarlierBuild) {
        const earlier = earlierFavouriteLists(state, action.payload);
        // On null the payload is handled as an ordinary page below.
        if (earlier) return earlier;
      }
      const items = pageItems(action.payload);
      const next = { ...state, offset: nextOffset(action.payload) };
      for (const { type, list } of LISTS) next[list] = ofType(items, type);
      return next;
    }
    case FAVOURITES_APPEND_SET: {
      const items = pageItems(action.payload);
      const next = { ...state, offset: nextOffset(action.payload) };
      for (const { type, list } of LISTS) {
        // Only ids not yet held are added: with ids 1 and 2 in the list, a page of 2 and 3 adds
        // just 3. When nothing is new, the list keeps its reference.
        const added = getUniqueEntities(state[list], ofType(items, type));
        if (added.length) next[list] = [...state[list], ...added];
      }
      return next;
    }
    // Fills the home lists alone; the full lists and their offset stay, so loading the home
    // section does not disturb paging.
    case FAVOURITES_HOME_SET: {
      const items = pageItems(action.payload);
      const next = { ...state };
      for (const { type, home } of LISTS) next[home] = ofType(items, type);
      return next;
    }
    case FAVOURITE_TOGGLE_PENDING:
      return { ...state, pendingToggles: [...state.pendingToggles, String(action.payload)] };
    case FAVOURITE_TOGGLE_ENDED:
      return { ...state, pendingToggles: state.pendingToggles.filter((key) => key !== action.payload) };
    case FAVOURITES_RESET:
      // Setting the offset back to 0 makes the next page replace the lists. The home lists and
      // pending toggles stay.
      return { ...state, shops: [], dines: [], events: [], entertainments: [], offset: 0 };
    default: {
      const lists = ITEM_SET_LISTS[action.type];
      // An action without a row returns the same state object, so subscribers see no change.
      if (!lists) return state;
      const record = action.payload as Favourite;
      return {
        ...state,
        [lists.list]: favouritesToggle(state[lists.list], record),
        [lists.home]: favouritesToggle(state[lists.home], record),
      };
    }
  }
}
