import { createSelector } from 'reselect';

import type { LoyaltyState } from './reducer';

interface WithLoyalty {
  loyaltyReducer: LoyaltyState;
}

const loyaltyState = (state: WithLoyalty) => state.loyaltyReducer;

export const couponsSelector = createSelector([loyaltyState], (loyalty) => loyalty.coupons);
export const couponsPageSelector = createSelector([loyaltyState], (loyalty) => loyalty.page);
export const couponsIsAllLoadedSelector = createSelector([loyaltyState], (loyalty) => loyalty.isAllLoaded);
export const transactionsSelector = createSelector([loyaltyState], (loyalty) => loyalty.transactions);
export const rewardsSelector = createSelector([loyaltyState], (loyalty) => loyalty.rewards);
export const rewardSingleSelector = createSelector([loyaltyState], (loyalty) => loyalty.reward);
export const rewardsLoadedSelector = createSelector([loyaltyState], (loyalty) => loyalty.rewardsLoaded);
export const rewardsCategoriesFilterSelector = createSelector(
  [loyaltyState],
  (loyalty) => loyalty.rewardsCategoriesFilter,
);
export const offerCategoriesSelector = createSelector([loyaltyState], (loyalty) => loyalty.offerCategories);
export const offerSingleSelector = createSelector([loyaltyState], (loyalty) => loyalty.offer);
export const offerCategoryCodesSelector = createSelector([offerCategoriesSelector], (categories) =>
  categories.map((category) => category.cat_code),
);
const benefits = createSelector([loyaltyState], (loyalty) => loyalty.benefits);
/** A factory: the selector it gives finds the first benefit of the tier. */
export const benefitsSelector = (tierCode: string | null | undefined) =>
  createSelector([benefits], (list) => list.find((benefit) => benefit.tier === tierCode));
export const fcmLoginSentSelector = createSelector([loyaltyState], (loyalty) => loyalty.fcmLoginSent);
export const rewardCategoriesSelector = createSelector(
  [loyaltyState],
  (loyalty) => loyalty.rewardsCategories,
);
export const rewardsSearchSelector = createSelector([loyaltyState], (loyalty) => loyalty.rewardsSearch);
export const rewardsSearchLoadedSelector = createSelector(
  [loyaltyState],
  (loyalty) => loyalty.rewardsSearchLoaded,
);
export const bonusPointsInfoSelector = createSelector([loyaltyState], (loyalty) => loyalty.bonusPointsInfo);

export const loyaltySelectors = {
  couponsSelector,
  couponsPageSelector,
  couponsIsAllLoadedSelector,
  transactionsSelector,
  rewardsSelector,
  rewardSingleSelector,
  rewardsLoadedSelector,
  rewardsCategoriesFilterSelector,
  offerCategoriesSelector,
  offerSingleSelector,
  offerCategoryCodesSelector,
  benefitsSelector,
  fcmLoginSentSelector,
  rewardCategoriesSelector,
  rewardsSearchSelector,
  rewardsSearchLoadedSelector,
  bonusPointsInfoSelector,
};
