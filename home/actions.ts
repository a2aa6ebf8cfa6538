import type { PayloadAction } from '../core/actionTypes';
import { SET_POPUP, SET_SHOWN } from './actionTypes';
import type { Popup } from './types';

/** The common data's popup (a record or nothing); starts the popup workflow. */
export const popupSet = (
  popup: Popup | null | undefined,
): PayloadAction<Popup | null | undefined, typeof SET_POPUP> => ({
  type: SET_POPUP,
  payload: popup,
});

export const setShown = (shown: boolean): PayloadAction<boolean, typeof SET_SHOWN> => ({
  type: SET_SHOWN,
  payload: shown,
});

export const popupActions = { popupSet, setShown };
