import { createSelector } from 'reselect';

import { isEarlierBuild } from '../core/build';
import type { PopupState } from './types';

const popupState = (state: { popupReducer: PopupState }) => state.popupReducer;

/**
 * True once the start-up popup of this run has been dealt with (closed, or not due). The earlier build
 * has no popup and no popup slice: nothing waits for it there.
 */
export const popupShownSelector: (state: { popupReducer: PopupState }) => boolean = isEarlierBuild
  ? () => true
  : createSelector([popupState], (popup) => popup.shown);

export const popupSelector = createSelector([popupState], (popup) => popup.popup);
