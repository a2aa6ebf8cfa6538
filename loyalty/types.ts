// The loyalty programme's wire records, under the wire's own field names. Dates are text:
// offers, coupons and e-vouchers "d-M-yyyy HH:mm:ss", completed transactions "yyyy-M-d HH:mm:ss",
// reward expiry "MMM d y". Amounts are RSD.

/** The status report of a sign-in, sign-out or push-token refresh. */
export interface LoyaltyStatusRequest {
  status: string;
  fcm_token?: string | null;
  device_id: string;
  os: string;
}

/** The report as callers raise it; the workflow adds the device fields. */
export type LoyaltyStatusUpdate = Omit<LoyaltyStatusRequest, 'device_id' | 'os'>;

/** A merchant code, or the list of codes at which an item is used. */
export type BrandCode = string | string[];

export interface Offer {
  offer_code: string;
  offer_title?: string;
  offer_description?: string;
  brand_name?: string;
  terms_conditions?: string;
  /** "GENERAL" offers are shown only; any other type is used at a merchant. */
  offer_type?: string;
  brand_code?: BrandCode;
  category_code?: string;
  mobile_image?: string;
  start_date?: string;
  expiry?: string;
  /** Display order of home and brand offers; absent, null or 0 means none. */
  sequence?: number | null;
  /** 1 saved by the member, 0 not. */
  save_status?: number;
  use_limit_per_customer?: number;
  used_count?: number;
  /** Set by the app on offers that arrived as home offers. */
  is_home_offer?: boolean;
  [field: string]: unknown;
}

/** An offer the member saved or won: an entry of the coupon list of kind "coupons". */
export type Coupon = Offer;

/** An e-voucher bought with points: an entry of the coupon list of kind "rewards". */
export interface GiftCard {
  voucher_code: string;
  reward_code?: string;
  brand_name?: string;
  amount?: string;
  merchant_image?: string;
  expiry?: string;
  /** "used" once used. */
  status?: string;
  brand_code?: BrandCode;
  [field: string]: unknown;
}

/** The store form of a reward amount: the RSD value and its price in points. */
export interface RewardDenomination {
  value: number;
  points: number;
}

export interface Reward<D = number> {
  reward_code: string;
  brand_name?: string;
  merchant_image?: string;
  /** RSD per point. */
  point_rate: number;
  lower_limit?: number | string;
  upper_limit?: number | string;
  step_value?: number | string;
  expiry_date?: string;
  denominations?: D[];
  [field: string]: unknown;
}

/** A reward as the rewards lists hold it. */
export type StoredReward = Reward<RewardDenomination>;

export interface RewardCategory {
  subCat_code: string;
  subCat_name: string;
}

export interface OfferCategory {
  cat_code: string;
  cat_name: string;
  /** Read by the earlier build's rewards filter. */
  cat_id?: number | string;
  cat_title?: string;
}

export interface Transaction {
  title?: string;
  description?: string;
  brand_name?: string;
  merchant_name?: string;
  storeName?: string;
  amount?: string;
  points?: number;
  /** "debit" or "credit". */
  type?: string;
  transaction_date?: string;
  expiry_date?: string;
  image_url?: string;
  [field: string]: unknown;
}

/** The transactions answer merged into one record of groups. */
export interface TransactionsByStatus {
  completed?: Transaction[];
  pending?: Transaction[];
  rejected?: Transaction[];
  [group: string]: Transaction[] | undefined;
}

export interface BonusPointsInfo {
  /** "Bronze", "Silver" or "Gold". */
  current_tier: string;
  current_tier_points: number;
  points_require_upgrade_tier: number;
  total_credit_points: number;
  total_debit_points: number;
  points_expiring_7Day: number;
}

export interface Benefit {
  tier: string;
  [field: string]: unknown;
}

/** "offer" for offers and coupons, "reward" for e-vouchers. */
export type RedeemType = 'offer' | 'reward';

/** What the use and redeem requests carry for an item. */
export interface RedeemData {
  redeem_type: string;
  offer_code?: string;
  voucher_code?: string;
  brand_code?: string;
}

/** The body of a reward redeem: the reward as the redeem sheet got it, with the purchase fields. */
export interface RewardRedeemRequest extends Reward<number | RewardDenomination> {
  userPoints: number;
  userTier?: string | null;
  amount: number;
  payment_type: string;
  paid_by_points: number;
  value: number;
  paid_by_cash: number;
}

export interface CouponsQuery {
  type: string;
  page: number;
  offset: number;
  limit: number;
}

/** The rewards list, the filter or the reward search query. */
export interface RewardsQuery {
  start_point_limit?: number;
  end_point_limit?: number;
  sub_category_code?: string[];
  brand_name?: string;
  offset: number;
  limit?: number;
  [field: string]: unknown;
}

export interface BrandOffersQuery {
  brand_code: string;
  offset: number;
  limit: number;
}

/** The offers list request: a category and, for a later page, its number (from 0). */
export interface OffersListRequest {
  category_code?: string;
  page?: number;
  [field: string]: unknown;
}

/** The receipt photo as the image resizer gives it. */
export interface ReceiptPhoto {
  uri: string;
  path?: string;
  [field: string]: unknown;
}

/** The receipt-scan payload: the scanned QR text, or the photo. */
export type ReceiptScanPayload = string | { receipt: ReceiptPhoto };

export interface ReceiptScanResult {
  /** "CC202": accepted for a manual check; any other value: credited at once. */
  status?: string;
  scratch_win?: { offer_code?: string; [field: string]: unknown } | null;
  offer_code?: string;
  [field: string]: unknown;
}

export interface VisitOfferRequest {
  /** Today's local date, "yyyy-MM-dd". */
  transaction_date: string;
}

/** The prize of a visit. */
export interface VisitOfferValues {
  offer_name?: string;
  offer_title?: string;
  brand_name?: string;
  start_date?: string;
  expiry?: string;
  [field: string]: unknown;
}

export interface VisitOfferResult {
  values?: VisitOfferValues | null;
  [field: string]: unknown;
}

export interface PromoCodeResult {
  campaign_image?: string;
  description?: string;
  [field: string]: unknown;
}
