/*
 * Ties the popup action to its saga as a one-row table, typed by the popup actions.
 */
import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import { SET_POPUP } from './actionTypes';
import type { popupActions } from './actions';
import { showPopupSaga } from './sagas';

const row = rowsFor<ActionsOf<typeof popupActions>>();

/** The start-up popup. */
export const HOME_ROWS: readonly WorkflowRow[] = [row(SET_POPUP, showPopupSaga)];
