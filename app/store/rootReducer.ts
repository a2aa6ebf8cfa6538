import { combineReducers } from 'redux';

import { userReducer } from '../../accounts/reducer';
import { commonReducer } from '../../core/common/reducer';
import { errorReducer } from '../../core/error/reducer';
import { loaderReducer } from '../../core/loader/reducer';
import { modalReducer } from '../../core/modal/reducer';
import { loyaltyReducer } from '../../loyalty/reducer';
import { notificationsReducer } from '../../notifications/reducer';
import {
  categoriesReducer,
  dinesReducer,
  entertainmentsReducer,
  eventsReducer,
  favouriteReducer,
  floorsReducer,
  offersReducer,
  parkingReducer,
  popupReducer,
  searchReducer,
  shopsReducer,
} from './pendingSlices';

// Key order matters: every action reaches the slices in this order.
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
