// What the list filter offers and what the visitor chose: the selection being edited and the one applied.
import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import type { AppAction } from '../core/actionTypes';
import {
  APPLIED_CATEGORIES_SET,
  APPLIED_FLOORS_SET,
  CATEGORIES_SET,
  RESET_ALL,
  SET_FLOORS,
  SET_SELECTED_CATEGOIRES,
  TOGGLE_CATEGORY,
  TOGGLE_FLOOR,
} from './actionTypes';
import type { Category, Floor } from './types';

/**
 * `categories` is what the filter offers, `selectedCategories` the choice being edited, and
 * `appliedCategories` the choice last confirmed.
 */
export interface CategoriesState {
  categories: Category[];
  selectedCategories: Category[];
  appliedCategories: Category[];
}

export interface FloorsState {
  floors: Floor[];
  selectedFloors: Floor[];
  appliedFloors: Floor[];
}

export const categoriesInitialState: CategoriesState = {
  categories: [],
  selectedCategories: [],
  appliedCategories: [],
};

export const floorsInitialState: FloorsState = { floors: [], selectedFloors: [], appliedFloors: [] };

/** Without the first record of the item's id when the selection holds one; otherwise with the item appended. */
export function toggleSelection<T extends { id: number }>(selection: readonly T[], item: T): T[] {
  // Compares by id, not by reference, so a reloaded record still matches. With ids 3 and 5
  // selected, toggling 5 leaves 3, and toggling 7 gives 3, 5, 7.
  const at = selection.findIndex((entry) => entry.id === item.id);
  return at === -1 ? [...selection, item] : [...selection.slice(0, at), ...selection.slice(at + 1)];
}

/**
 * A payload that is not an array becomes an empty list, so the state fields can be mapped and
 * spread without a check.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Toggles touch the edited selection alone; it reaches `appliedCategories` through
 * APPLIED_CATEGORIES_SET.
 */
export function categoriesReducer(
  state: CategoriesState = categoriesInitialState,
  action: AppAction,
): CategoriesState {
  switch (action.type) {
    case CATEGORIES_SET:
      return { ...state, categories: listOf<Category>(action.payload) };
    case TOGGLE_CATEGORY:
      return {
        ...state,
        selectedCategories: toggleSelection(state.selectedCategories, action.payload as Category),
      };
    case APPLIED_CATEGORIES_SET:
      return { ...state, appliedCategories: [...state.selectedCategories] };
    case SET_SELECTED_CATEGOIRES: {
      const chosen = listOf<Category>(action.payload);
      // Sets both selections at once; were the applied one left behind, the next sheet to open
      // would undo this choice.
      return { ...state, selectedCategories: chosen, appliedCategories: [...chosen] };
    }
    case RESET_ALL:
      // Clears the choices but keeps the offered categories, so no reload is needed.
      return { ...state, selectedCategories: [], appliedCategories: [] };
    // Any sheet that opens drops the choices not applied.
    case MODAL_CONTENT_SET:
      return { ...state, selectedCategories: [...state.appliedCategories] };
    default:
      return state;
  }
}

/**
 * Follows the same edit and apply steps as `categoriesReducer`. RESET_ALL and MODAL_CONTENT_SET
 * are handled in both, so one action clears or restores categories and floors together.
 */
export function floorsReducer(state: FloorsState = floorsInitialState, action: AppAction): FloorsState {
  switch (action.type) {
    case SET_FLOORS:
      return { ...state, floors: listOf<Floor>(action.payload) };
    case TOGGLE_FLOOR:
      return { ...state, selectedFloors: toggleSelection(state.selectedFloors, action.payload as Floor) };
    case APPLIED_FLOORS_SET:
      return { ...state, appliedFloors: [...state.selectedFloors] };
    case RESET_ALL:
      return { ...state, selectedFloors: [], appliedFloors: [] };
    case MODAL_CONTENT_SET:
      // With floor 1 applied and floors 1 and 2 ticked, opening a sheet leaves just floor 1
      // ticked.
      return { ...state, selectedFloors: [...state.appliedFloors] };
    default:
      return state;
  }
}
