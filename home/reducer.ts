import type { AppAction } from '../core/actionTypes';
import { SET_POPUP, SET_SHOWN } from './actionTypes';
import type { PopupState } from './types';

// Not member data: `shown` belongs to the run of the app and outlives a session's end.
const initialState: PopupState = { popup: {}, shown: false };

export function popupReducer(state: PopupState = initialState, action: AppAction): PopupState {
  switch (action.type) {
    case SET_POPUP:
      return { ...state, popup: (action as AppAction & { payload: PopupState['popup'] }).payload };
    case SET_SHOWN:
      return { ...state, shown: Boolean((action as AppAction & { payload: boolean }).payload) };
    default:
      return state;
  }
}
