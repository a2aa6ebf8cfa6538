// The paged offers list, apart from the ordered pool and its date parsing: what the workflows that
// load at start read.
import { createSelector } from 'reselect';

import type { OffersState } from './reducer';

export interface WithOffers {
  offersReducer: OffersState;
}

export const offersState = (state: WithOffers) => state.offersReducer;

export const offersListSelector = createSelector([offersState], (offers) => offers.offersList);
export const offersListPageSelector = createSelector([offersState], (offers) => offers.offersListPage);
export const offersListAllLoadedSelector = createSelector([offersState], (offers) => offers.allOffersLoaded);
