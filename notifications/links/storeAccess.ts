import type { AppAction } from '../../core/actionTypes';

/** What the push and link services need of the store: its dispatch. */
export interface StoreAccess {
  dispatch(action: AppAction): unknown;
}
