import { createSelector } from 'reselect';

import { isEarlierBuild } from '../core/build';
import type { UserState } from './reducer';

interface WithUser {
  userReducer: UserState;
}

const userState = (state: WithUser) => state.userReducer;

function holdsSession(token: UserState['userToken']): boolean {
  if (!token) return false;
  return typeof token !== 'object' || Object.keys(token).length > 0;
}

// Factories: call them to get the selector.
export const isAuthenticatedSelector = () =>
  createSelector([userState], (user) => holdsSession(user.userToken));
export const userSelector = () => createSelector([userState], (user) => user.user);
export const passwordChangedSelector = () => createSelector([userState], (user) => user.passwordChanged);

export const userInterestedEventsSelector = createSelector([userState], (user) => user.interestedEvents);
export const userLoyaltyPointsSelector = createSelector([userState], (user) => user.user.loyaltyPoints);
export const userEquivalentRsdSelector = createSelector([userState], (user) => user.user.equivalent_rsd);
export const forgotPasswordSuccessSelector = createSelector(
  [userState],
  (user) => user.forgotPasswordSuccess,
);

const mainUserSelectors = {
  isAuthenticatedSelector,
  userSelector,
  passwordChangedSelector,
  userInterestedEventsSelector,
  userLoyaltyPointsSelector,
  userEquivalentRsdSelector,
  forgotPasswordSuccessSelector,
};

const { userEquivalentRsdSelector: _noRsd, ...earlierUserSelectors } = mainUserSelectors;

/** The earlier build has no selector of the RSD equivalent. */
export const userSelectors: typeof earlierUserSelectors & Partial<typeof mainUserSelectors> = isEarlierBuild
  ? earlierUserSelectors
  : mainUserSelectors;
