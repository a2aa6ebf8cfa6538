import type { Reducer } from 'redux';

import type { AppAction } from '../../core/actionTypes';

// Slices whose features are not built yet: each keeps its initial state until its feature replaces it.
const keepInitial =
  <S>(initialState: S): Reducer<S, AppAction> =>
  (state = initialState) =>
    state;

export const eventsReducer = keepInitial({ trendingEvents: [], events: [], favoriteEvents: [] });

export const shopsReducer = keepInitial({
  shops: [],
  topShops: [],
  shop: {},
  next: null,
  count: 0,
  info: {},
});

export const dinesReducer = keepInitial({
  dines: [],
  haveYouTried: [],
  dine: {},
  next: null,
  count: 0,
  info: {},
});

export const floorsReducer = keepInitial({ floors: [], selectedFloors: [], appliedFloors: [] });

export const categoriesReducer = keepInitial({
  categories: [],
  selectedCategories: [],
  appliedCategories: [],
});

export const entertainmentsReducer = keepInitial({
  entertainments: [],
  entertainment: {},
  next: null,
  count: 0,
  info: {},
});

export const favouriteReducer = keepInitial({
  shops: [],
  homeShops: [],
  dines: [],
  homeDines: [],
  events: [],
  homeEvents: [],
  entertainments: [],
  homeEntertainments: [],
});

export const searchReducer = keepInitial({
  searchResults: [],
  showNoSearchResults: false,
  focusedResidentFromSearch: null,
});

export const parkingReducer = keepInitial({
  parkingSpots: [],
  vehicles: [],
  vehiclePlates: [],
  isUserVehiclesLoading: false,
});

export const popupReducer = keepInitial({ popup: {}, shown: false });
