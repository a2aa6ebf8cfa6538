import type { AppAction } from '../../../core/actionTypes';
import { RESIDENT_FILTER_SEARCH } from '../../directoryConstants';
import type { Category, Floor, ResidentFilter } from '../../types';

/** What a list screen hands to the three parts of its filter sheet. */
export interface FilterInputs {
  categories: readonly Category[];
  filterAction: (filter: ResidentFilter) => AppAction;
  filterLetter: string;
  /** Given by the shops list alone. */
  isTopShop?: boolean;
  selectedCategories?: readonly Category[];
  selectedFloors?: readonly Floor[];
}

/** The list filter the sheet queries with; `top_shop` only when the screen handed a flag. */
export function sheetFilter(
  { filterLetter, isTopShop }: Pick<FilterInputs, 'filterLetter' | 'isTopShop'>,
  categories: readonly Category[],
  floors: readonly Floor[],
): ResidentFilter {
  return {
    letter: filterLetter,
    categories: [...categories],
    floors: [...floors],
    ...(isTopShop === undefined ? {} : { top_shop: isTopShop }),
    search: RESIDENT_FILTER_SEARCH,
  };
}
