import type { AppAction } from '../actionTypes';
import { SET_LAZY_LOADER, SET_LOADER } from './actionTypes';

export interface LoaderState {
  /** Switch-ons of the full-screen loader not yet matched by a switch-off; never below 0. */
  loading: number;
  lazyLoading: boolean;
}

export const loaderInitialState: LoaderState = { loading: 0, lazyLoading: false };

export function loaderReducer(state: LoaderState = loaderInitialState, action: AppAction): LoaderState {
  switch (action.type) {
    case SET_LOADER:
      return { ...state, loading: action.payload ? state.loading + 1 : Math.max(0, state.loading - 1) };
    case SET_LAZY_LOADER:
      return { ...state, lazyLoading: Boolean(action.payload) };
    default:
      return state;
  }
}
