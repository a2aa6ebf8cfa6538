import { SESSION_END, type AppAction } from '../core/actionTypes';
import { DEFAULT_PER_PAGE } from '../directory/directoryConstants';
import type { UseOfferPayload } from '../offers/actions';
import { MARK_OFFER_AS_USED } from '../offers/actionTypes';
import { markOfferAsUsed } from '../offers/offerHelpers';
import {
  BENEFITS_SET,
  BONUS_POINTS_INFO_SET,
  COUPONS_PAGE_SET,
  COUPONS_RESET,
  COUPONS_SET,
  OFFER_CATEGORIES_SET,
  REWARDS_CATEGORIES_SET,
  REWARDS_FILTER_CATEGORIES_SET,
  REWARDS_LOADED_SET,
  REWARDS_RESET,
  REWARDS_SEARCH_LOADED_SET,
  REWARDS_SEARCH_RESET,
  REWARDS_SEARCH_SET,
  REWARDS_SET,
  SINGLE_OFFER_SET,
  SINGLE_REWARD_SET,
  TOGGLE_REWARDS_CATEGORY,
  TRANSACTIONS_SET,
  UPDATE_USER_STATUS,
} from './actionTypes';
import type {
  Benefit,
  BonusPointsInfo,
  Coupon,
  GiftCard,
  Offer,
  OfferCategory,
  Reward,
  RewardCategory,
  RewardDenomination,
  StoredReward,
  TransactionsByStatus,
} from './types';

export interface LoyaltyState {
  page: number;
  isAllLoaded: boolean;
  /** Coupons or e-vouchers, whichever kind was asked for last. */
  coupons: (Coupon | GiftCard)[];
  transactions: [] | TransactionsByStatus;
  rewards: StoredReward[];
  /** One reward fetched by its code, in its wire form. */
  reward: Reward | null;
  rewardsCategories: RewardCategory[];
  rewardsCategoriesFilter: string[];
  rewardsPointsRange: [number, number];
  offerCategories: OfferCategory[];
  benefits: Benefit[];
  /** A status report has been dispatched since the app started or the last session ended. */
  fcmLoginSent: boolean;
  rewardsLoaded: boolean;
  rewardsSearchLoaded: boolean;
  rewardsSearch: StoredReward[];
  offer: Offer | null;
  bonusPointsInfo: BonusPointsInfo | null;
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

const listOf = <T>(payload: unknown): T[] => (Array.isArray(payload) ? (payload as T[]) : []);

/**
 * Each amount of a reward as its RSD value and its price in points (value / `point_rate`). A reward
 * without a positive rate has no price in points, so it is stored without amounts to choose from.
 */
function withDenominations(reward: Reward): StoredReward {
  const rate = reward.point_rate;
  const denominations: RewardDenomination[] =
    typeof rate === 'number' && rate > 0
      ? listOf<unknown>(reward.denominations).map((value) => ({
          points: Number(value) / rate,
          value: Number(value),
        }))
      : [];
  return { ...reward, denominations };
}

/** The slice fields that each type replaces with its payload. */
const FIELD_OF_TYPE: Readonly<Record<string, keyof LoyaltyState>> = {
  [COUPONS_PAGE_SET]: 'page',
  [TRANSACTIONS_SET]: 'transactions',
  [REWARDS_CATEGORIES_SET]: 'rewardsCategories',
  [REWARDS_FILTER_CATEGORIES_SET]: 'rewardsCategoriesFilter',
  [OFFER_CATEGORIES_SET]: 'offerCategories',
  [BENEFITS_SET]: 'benefits',
  [REWARDS_LOADED_SET]: 'rewardsLoaded',
  [REWARDS_SEARCH_LOADED_SET]: 'rewardsSearchLoaded',
  [SINGLE_OFFER_SET]: 'offer',
  [SINGLE_REWARD_SET]: 'reward',
  [BONUS_POINTS_INFO_SET]: 'bonusPointsInfo',
};

export function loyaltyReducer(state: LoyaltyState = loyaltyInitialState, action: AppAction): LoyaltyState {
  switch (action.type) {
    case SESSION_END:
      return loyaltyInitialState;
    case UPDATE_USER_STATUS:
      return { ...state, fcmLoginSent: true };
    case COUPONS_SET: {
      const page = listOf<Coupon | GiftCard>(action.payload);
      return {
        ...state,
        coupons: state.page > 1 ? [...state.coupons, ...page] : page,
        isAllLoaded: page.length < DEFAULT_PER_PAGE,
      };
    }
    case COUPONS_RESET:
      return { ...state, page: 1, coupons: [], isAllLoaded: false };
    case MARK_OFFER_AS_USED: {
      const { offer, redeemType } = (action.payload ?? {}) as Partial<UseOfferPayload>;
      return { ...state, coupons: markOfferAsUsed(state.coupons, offer, String(redeemType)) };
    }
    case REWARDS_SET:
      return {
        ...state,
        rewards: [...state.rewards, ...listOf<Reward>(action.payload).map(withDenominations)],
      };
    case REWARDS_RESET:
      return { ...state, rewards: [], rewardsLoaded: false };
    case REWARDS_SEARCH_SET:
      return {
        ...state,
        rewardsSearch: [...state.rewardsSearch, ...listOf<Reward>(action.payload).map(withDenominations)],
      };
    case REWARDS_SEARCH_RESET:
      return { ...state, rewardsSearch: [], rewardsSearchLoaded: false };
    case TOGGLE_REWARDS_CATEGORY: {
      const code = action.payload as string;
      const chosen = state.rewardsCategoriesFilter;
      return {
        ...state,
        rewardsCategoriesFilter: chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code],
      };
    }
    default: {
      const field = Object.prototype.hasOwnProperty.call(FIELD_OF_TYPE, action.type)
        ? FIELD_OF_TYPE[action.type]
        : undefined;
      return field ? { ...state, [field]: action.payload } : state;
    }
  }
}
