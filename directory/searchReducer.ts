import { GLOBAL_SEARCH_FILTER_ITEM_TYPE } from '../core/appConstants';
import type { AppAction } from '../core/actionTypes';
import { FOCUSED_RESIDENT_FROM_SEARCH_SET, SEARCH_ALL_SET } from './actionTypes';
import type { SearchResult } from './types';

export interface SearchState {
  /** The last search's results as they came, hidden types included. */
  searchResults: SearchResult[];
  /** The last search found nothing to show. */
  showNoSearchResults: boolean;
  /** The result whose map link was tapped last; the map focuses it. */
  focusedResidentFromSearch: SearchResult | null;
}

export const searchInitialState: SearchState = {
  searchResults: [],
  showNoSearchResults: false,
  focusedResidentFromSearch: null,
};

const HIDDEN_TYPES: readonly string[] = Object.values(GLOBAL_SEARCH_FILTER_ITEM_TYPE);

/** Events and editorial items come in the answer but are never shown. */
export const isShownResult = (item: SearchResult): boolean => !HIDDEN_TYPES.includes(item.type);

export function searchReducer(state: SearchState = searchInitialState, action: AppAction): SearchState {
  switch (action.type) {
    case SEARCH_ALL_SET: {
      const results = Array.isArray(action.payload) ? (action.payload as SearchResult[]) : [];
      return { ...state, searchResults: results, showNoSearchResults: !results.some(isShownResult) };
    }
    case FOCUSED_RESIDENT_FROM_SEARCH_SET:
      return {
        ...state,
        focusedResidentFromSearch: (action.payload as SearchResult | null | undefined) ?? null,
      };
    default:
      return state;
  }
}
