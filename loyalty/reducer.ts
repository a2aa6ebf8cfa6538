import type { AppAction } from '../core/actionTypes';
import { UPDATE_USER_STATUS } from './actionTypes';

export interface LoyaltyState {
  page: number;
  isAllLoaded: boolean;
  coupons: unknown[];
  transactions: unknown;
  rewards: unknown[];
  reward: unknown;
  rewardsCategories: unknown[];
  rewardsCategoriesFilter: string[];
  rewardsPointsRange: [number, number];
  offerCategories: unknown[];
  benefits: unknown[];
  /** A status report has been dispatched since the app started. */
  fcmLoginSent: boolean;
  rewardsLoaded: boolean;
  rewardsSearchLoaded: boolean;
  rewardsSearch: unknown[];
  offer: unknown;
  bonusPointsInfo: unknown;
}

export const loyaltyInitialState: LoyaltyState = {
  page: 1,
  isAllLoaded: false,
  coupons: [],
  transactions: [],
  rewards: [],
  reward: null,
  rewardsCategories: [],
  rewardsCategoriesFilter: [],
  rewardsPointsRange: [0, 0],
  offerCategories: [],
  benefits: [],
  fcmLoginSent: false,
  rewardsLoaded: false,
  rewardsSearchLoaded: false,
  rewardsSearch: [],
  offer: null,
  bonusPointsInfo: null,
};

export function loyaltyReducer(state: LoyaltyState = loyaltyInitialState, action: AppAction): LoyaltyState {
  switch (action.type) {
    case UPDATE_USER_STATUS:
      return { ...state, fcmLoginSent: true };
    default:
      return state;
  }
}
