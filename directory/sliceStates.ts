// The directory's slices as the root state holds them.
import type { DinesState, EntertainmentsState, ShopsState } from './reducer';
import type { CategoriesState, FloorsState } from './filterReducers';
import type { FavouriteState } from './favouriteReducer';
import type { SearchState } from './searchReducer';

export interface WithShops {
  shopsReducer: ShopsState;
}
export interface WithDines {
  dinesReducer: DinesState;
}
export interface WithEntertainments {
  entertainmentsReducer: EntertainmentsState;
}
export interface WithCategories {
  categoriesReducer: CategoriesState;
}
export interface WithFloors {
  floorsReducer: FloorsState;
}
export interface WithFavourites {
  favouriteReducer: FavouriteState;
}
export interface WithSearch {
  searchReducer: SearchState;
}
