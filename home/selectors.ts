import { createSelector } from 'reselect';

import type { PopupState } from './types';

const popupState = (state: { popupReducer: PopupState }) => state.popupReducer;

/** True once the start-up popup of this run has been dealt with (closed, or not due). */
export const popupShownSelector = createSelector([popupState], (popup) => popup.shown);

export const popupSelector = createSelector([popupState], (popup) => popup.popup);
