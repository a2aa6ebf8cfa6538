import type { PayloadAction } from '../actionTypes';
import { SET_LAZY_LOADER, SET_LOADER } from './actionTypes';

export const setLoader = (payload: boolean): PayloadAction<boolean> => ({ type: SET_LOADER, payload });

export const setLazyLoader = (payload: boolean): PayloadAction<boolean> => ({
  type: SET_LAZY_LOADER,
  payload,
});

export const loaderActions = { setLoader, setLazyLoader };
