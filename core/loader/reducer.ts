import type { AppAction } from '../actionTypes';
import { isEarlierBuild } from '../build';
import { SET_LAZY_LOADER, SET_LOADER } from './actionTypes';

export interface LoaderState {
  /** Switch-ons of the full-screen loader not yet matched by a switch-off; never below 0. */
  loading: number;
  lazyLoading: boolean;
}

export const loaderInitialState: LoaderState = { loading: 0, lazyLoading: false };

function countingLoaderReducer(state: LoaderState = loaderInitialState, action: AppAction): LoaderState {
  switch (action.type) {
    case SET_LOADER:
      return { ...state, loading: action.payload ? state.loading + 1 : Math.max(0, state.loading - 1) };
    case SET_LAZY_LOADER:
      return { ...state, lazyLoading: Boolean(action.payload) };
    default:
      return state;
  }
}

/** The earlier build's loader: one flag that each "SET_LOADER" replaces, so the last switch wins. */
export function flagLoaderReducer(state = false, action: AppAction): boolean {
  return action.type === SET_LOADER ? (action.payload as boolean) : state;
}

// The selectors read either shape; the slice is typed by the main build's record.
export const loaderReducer = (
  isEarlierBuild ? flagLoaderReducer : countingLoaderReducer
) as typeof countingLoaderReducer;
