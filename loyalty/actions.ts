import { withPayload, type AppAction, type PayloadAction } from '../core/actionTypes';
import {
  BENEFITS_GET,
  BENEFITS_SET,
  BONUS_POINTS_INFO_GET,
  BONUS_POINTS_INFO_SET,
  COUPONS_GET,
  COUPONS_PAGE_SET,
  COUPONS_RESET,
  COUPONS_SET,
  HANDLE_USER_IN_MALL,
  OFFER_CATEGORIES_GET,
  OFFER_CATEGORIES_SET,
  RECEIPT_SCAN,
  REWARD_REDEEM,
  REWARDS_CATEGORIES_GET,
  REWARDS_CATEGORIES_SET,
  REWARDS_FILTER_CATEGORIES_SET,
  REWARDS_GET,
  REWARDS_LOADED_SET,
  REWARDS_RESET,
  REWARDS_SEARCH_GET,
  REWARDS_SEARCH_LOADED_SET,
  REWARDS_SEARCH_RESET,
  REWARDS_SEARCH_SET,
  REWARDS_SET,
  SINGLE_OFFER_GET,
  SINGLE_OFFER_SET,
  SINGLE_REWARD_GET,
  SINGLE_REWARD_SET,
  TOGGLE_REWARDS_CATEGORY,
  TRANSACTIONS_GET,
  TRANSACTIONS_SET,
  UPDATE_USER_STATUS,
  VALIDATE_PROMO_CODE,
} from './actionTypes';
import type {
  Benefit,
  BonusPointsInfo,
  Coupon,
  GiftCard,
  LoyaltyStatusUpdate,
  Offer,
  OfferCategory,
  ReceiptScanPayload,
  Reward,
  RewardCategory,
  RewardRedeemRequest,
  RewardsQuery,
  TransactionsByStatus,
  VisitOfferRequest,
} from './types';

/** The coupon list asked for: its kind ("coupons" or "rewards") and page, from 1. */
export interface CouponsRequest {
  type: string;
  page: number;
}

/** Shows the promo-code sheet's error line: the server's message, or the minutes to wait when not 0. */
export type PromoCodeErrorHandler = (message: string | undefined, minutesBlocked: number) => void;

export interface PromoCodeValidation {
  promocode: string;
  handleError: PromoCodeErrorHandler;
}

export const updateUserStatus = (
  payload: LoyaltyStatusUpdate,
): PayloadAction<LoyaltyStatusUpdate, typeof UPDATE_USER_STATUS> => ({
  type: UPDATE_USER_STATUS,
  payload,
});
export const couponsGet = (request: CouponsRequest): PayloadAction<CouponsRequest, typeof COUPONS_GET> => ({
  type: COUPONS_GET,
  payload: request,
});
export const couponsReset = (): AppAction<never, typeof COUPONS_RESET> => ({ type: COUPONS_RESET });
export const couponsSet = withPayload<(Coupon | GiftCard)[]>(COUPONS_SET);
export const couponsPageSet = withPayload<number>(COUPONS_PAGE_SET);
export const transactionsGet = (): AppAction<never, typeof TRANSACTIONS_GET> => ({ type: TRANSACTIONS_GET });
export const transactionsSet = withPayload<TransactionsByStatus>(TRANSACTIONS_SET);
export const rewardsGet = (query: RewardsQuery): PayloadAction<RewardsQuery, typeof REWARDS_GET> => ({
  type: REWARDS_GET,
  payload: query,
});
export const rewardsCategoriesGet = (): AppAction<never, typeof REWARDS_CATEGORIES_GET> => ({
  type: REWARDS_CATEGORIES_GET,
});
export const rewardsFilterCategoriesSet = withPayload<string[]>(REWARDS_FILTER_CATEGORIES_SET);
export const rewardsSet = withPayload<Reward[]>(REWARDS_SET);
export const rewardsSearchSet = withPayload<Reward[]>(REWARDS_SEARCH_SET);
export const rewardRedeem = (
  request: RewardRedeemRequest,
): PayloadAction<RewardRedeemRequest, typeof REWARD_REDEEM> => ({ type: REWARD_REDEEM, payload: request });
export const rewardsCategoriesSet = withPayload<RewardCategory[]>(REWARDS_CATEGORIES_SET);
export const toggleRewardCategory = withPayload<string>(TOGGLE_REWARDS_CATEGORY);
export const receiptScan = (
  payload: ReceiptScanPayload,
): PayloadAction<ReceiptScanPayload, typeof RECEIPT_SCAN> => ({ type: RECEIPT_SCAN, payload });
export const offerCategoriesGet = (): AppAction<never, typeof OFFER_CATEGORIES_GET> => ({
  type: OFFER_CATEGORIES_GET,
});
export const offerCategoriesSet = withPayload<OfferCategory[]>(OFFER_CATEGORIES_SET);
export const benefitsGet = (): AppAction<never, typeof BENEFITS_GET> => ({ type: BENEFITS_GET });
export const benefitsSet = withPayload<Benefit[]>(BENEFITS_SET);
export const userInMall = (
  visit: VisitOfferRequest,
): PayloadAction<VisitOfferRequest, typeof HANDLE_USER_IN_MALL> => ({
  type: HANDLE_USER_IN_MALL,
  payload: visit,
});
export const rewardsLoadedSet = withPayload<boolean>(REWARDS_LOADED_SET);
export const rewardsSearchLoadedSet = withPayload<boolean>(REWARDS_SEARCH_LOADED_SET);
export const resetRewards = (): AppAction<never, typeof REWARDS_RESET> => ({ type: REWARDS_RESET });
export const resetSearchRewards = (): AppAction<never, typeof REWARDS_SEARCH_RESET> => ({
  type: REWARDS_SEARCH_RESET,
});
export const rewardsSearchGet = (
  query: RewardsQuery,
): PayloadAction<RewardsQuery, typeof REWARDS_SEARCH_GET> => ({ type: REWARDS_SEARCH_GET, payload: query });
export const getSingleOffer = (offerCode: string): PayloadAction<string, typeof SINGLE_OFFER_GET> => ({
  type: SINGLE_OFFER_GET,
  payload: offerCode,
});
export const setSingleOffer = withPayload<Offer | null>(SINGLE_OFFER_SET);
export const getSingleReward = (rewardCode: string): PayloadAction<string, typeof SINGLE_REWARD_GET> => ({
  type: SINGLE_REWARD_GET,
  payload: rewardCode,
});
export const setSingleReward = withPayload<Reward | null>(SINGLE_REWARD_SET);
export const bonusPointsInfoGet = (
  query?: Record<string, unknown>,
): AppAction<Record<string, unknown> | undefined, typeof BONUS_POINTS_INFO_GET> => ({
  type: BONUS_POINTS_INFO_GET,
  payload: query,
});
export const bonusPointsInfoSet = withPayload<BonusPointsInfo>(BONUS_POINTS_INFO_SET);

export const validatePromoCode = (
  validation: PromoCodeValidation,
): PayloadAction<PromoCodeValidation, typeof VALIDATE_PROMO_CODE> => ({
  type: VALIDATE_PROMO_CODE,
  payload: validation,
});

export const loyaltyActions = {
  updateUserStatus,
  couponsGet,
  couponsReset,
  couponsSet,
  couponsPageSet,
  transactionsGet,
  transactionsSet,
  rewardsGet,
  rewardsCategoriesGet,
  rewardsFilterCategoriesSet,
  rewardsSet,
  rewardsSearchSet,
  rewardRedeem,
  rewardsCategoriesSet,
  toggleRewardCategory,
  receiptScan,
  offerCategoriesGet,
  offerCategoriesSet,
  benefitsGet,
  benefitsSet,
  userInMall,
  rewardsLoadedSet,
  rewardsSearchLoadedSet,
  resetRewards,
  resetSearchRewards,
  rewardsSearchGet,
  getSingleOffer,
  setSingleOffer,
  getSingleReward,
  setSingleReward,
  bonusPointsInfoGet,
  bonusPointsInfoSet,
};

export const promoCodeActions = { validatePromoCode };
