import { combineReducers, type Reducer } from 'redux';

import { userReducer } from '../../accounts/reducer';
import { isEarlierBuild } from '../../core/build';
import { commonReducer } from '../../core/common/reducer';
import { errorReducer } from '../../core/error/reducer';
import { loaderReducer } from '../../core/loader/reducer';
import { modalReducer } from '../../core/modal/reducer';
import { loyaltyReducer } from '../../loyalty/reducer';
import { notificationsReducer } from '../../notifications/reducer';
import { offersReducer } from '../../offers/reducer';
import { parkingReducer } from '../../parking/reducer';
import {
  categoriesReducer,
  dinesReducer,
  entertainmentsReducer,
  favouriteReducer,
  floorsReducer,
  searchReducer,
  shopsReducer,
} from '../../directory/reducer';
import { eventsReducer } from '../../events/reducer';
import { popupReducer } from '../../home/reducer';

// Key order matters: every action reaches the slices in this order. A slice that holds the member's
// data returns to its initial state on SESSION_END (core/actionTypes), as userReducer, offersReducer and
// loyaltyReducer do.
const slices = {
  userReducer,
  loaderReducer,
  errorReducer,
  offersReducer,
  eventsReducer,
  modalReducer,
  shopsReducer,
  dinesReducer,
  commonReducer,
  floorsReducer,
  categoriesReducer,
  entertainmentsReducer,
  loyaltyReducer,
  favouriteReducer,
  searchReducer,
  notificationsReducer,
  parkingReducer,
  popupReducer,
};

const mainRootReducer = combineReducers(slices);

export type RootState = ReturnType<typeof mainRootReducer>;

/** The earlier build joins the first sixteen slices: it has no car park and no start-up popup. */
function earlierRootReducer(): Reducer<RootState> {
  const { parkingReducer: _parking, popupReducer: _popup, ...earlierSlices } = slices;
  // Only the earlier build's screens and workflows read this state, and none of them the two missing slices.
  return combineReducers(earlierSlices) as unknown as Reducer<RootState>;
}

export const rootReducer: typeof mainRootReducer = isEarlierBuild
  ? (earlierRootReducer() as typeof mainRootReducer)
  : mainRootReducer;
