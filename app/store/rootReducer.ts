import { combineReducers } from 'redux';

import { userReducer } from '../../accounts/reducer';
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
export const rootReducer = combineReducers({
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
});

export type RootState = ReturnType<typeof rootReducer>;
