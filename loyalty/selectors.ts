import { createSelector } from 'reselect';

import type { LoyaltyState } from './reducer';

interface WithLoyalty {
  loyaltyReducer: LoyaltyState;
}

const loyaltyState = (state: WithLoyalty) => state.loyaltyReducer;

export const fcmLoginSentSelector = createSelector([loyaltyState], (loyalty) => loyalty.fcmLoginSent);

export const loyaltySelectors = { fcmLoginSentSelector };
