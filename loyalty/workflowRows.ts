import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import {
  BENEFITS_GET,
  BONUS_POINTS_INFO_GET,
  COUPONS_GET,
  HANDLE_USER_IN_MALL,
  OFFER_CATEGORIES_GET,
  RECEIPT_SCAN,
  REWARD_REDEEM,
  REWARDS_CATEGORIES_GET,
  REWARDS_GET,
  REWARDS_SEARCH_GET,
  SINGLE_OFFER_GET,
  SINGLE_REWARD_GET,
  TRANSACTIONS_GET,
  UPDATE_USER_STATUS,
  VALIDATE_PROMO_CODE,
} from './actionTypes';
import type { loyaltyActions, promoCodeActions } from './actions';
import {
  bonusPointsInfoGet,
  couponsGet,
  handleBenefitsGet,
  handleUserInMall,
  offerCategoriesGet,
  offerSingleGet,
  promoCodeValidate,
  receiptScan,
  rewardFiltersGet,
  rewardRedeem,
  rewardSingleGet,
  rewardsGet,
  rewardsSearchGet,
  transactionsGet,
  updateLoyaltyUserStatus,
} from './sagas';

const row = rowsFor<ActionsOf<typeof loyaltyActions & typeof promoCodeActions>>();

/** Coupons and e-vouchers, transactions and the status report. */
export const LOYALTY_ROWS: readonly WorkflowRow[] = [
  row(COUPONS_GET, couponsGet),
  row(TRANSACTIONS_GET, transactionsGet),
  row(UPDATE_USER_STATUS, updateLoyaltyUserStatus),
];

/** Rewards, their search, filter and redeem, and receipts. */
export const REWARD_ROWS: readonly WorkflowRow[] = [
  row(REWARDS_GET, rewardsGet),
  row(SINGLE_REWARD_GET, rewardSingleGet),
  row(REWARDS_SEARCH_GET, rewardsSearchGet),
  row(REWARDS_CATEGORIES_GET, rewardFiltersGet),
  row(REWARD_REDEEM, rewardRedeem),
  row(RECEIPT_SCAN, receiptScan),
];

export const OFFER_CATEGORY_ROWS: readonly WorkflowRow[] = [row(OFFER_CATEGORIES_GET, offerCategoriesGet)];

export const BENEFIT_ROWS: readonly WorkflowRow[] = [row(BENEFITS_GET, handleBenefitsGet)];

export const VISIT_ROWS: readonly WorkflowRow[] = [row(HANDLE_USER_IN_MALL, handleUserInMall)];

export const SINGLE_OFFER_ROWS: readonly WorkflowRow[] = [row(SINGLE_OFFER_GET, offerSingleGet)];

/** Promo codes and the tier progress. */
export const PROMO_CODE_ROWS: readonly WorkflowRow[] = [
  row(VALIDATE_PROMO_CODE, promoCodeValidate),
  row(BONUS_POINTS_INFO_GET, bonusPointsInfoGet),
];
