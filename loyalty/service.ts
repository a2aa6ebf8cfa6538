import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import { pathWithSegment } from '../core/inputPatterns';
import { OFFERS_PER_PAGE } from '../core/appConstants';
import { formatCalendarDay } from '../i18n/dates/plainDates';
import { REDEEM_TYPES } from '../offers/redeemConstants';
import { keyValueStore } from '../platform/keyValueStore';
import { NEXT_VISIT_DAY_INTERVAL, NEXT_VISIT_KEY } from './geofenceConstants';
import type {
  Benefit,
  BonusPointsInfo,
  BrandOffersQuery,
  Coupon,
  CouponsQuery,
  GiftCard,
  LoyaltyStatusRequest,
  Offer,
  OfferCategory,
  OffersListRequest,
  PromoCodeResult,
  ReceiptScanResult,
  RedeemData,
  Reward,
  RewardCategory,
  RewardRedeemRequest,
  RewardsQuery,
  VisitOfferRequest,
  VisitOfferResult,
} from './types';

export const LOYALTY_ENDPOINTS = {
  TRANSACTIONS: '/loyalty/transactions/',
  UPDATE_STATUS: '/loyalty/status/',
  OFFERS: '/loyalty/offers/',
  USE_OFFER: '/loyalty/offers/use/',
  REDEEM_OFFER: '/loyalty/offers/redeem/',
  REWARDS: '/loyalty/rewards/',
  OFFER_CATEGORIES: '/loyalty/offers/categories/',
  COUPONS: '/loyalty/coupons/',
  RECEIPT: '/loyalty/receipt/',
  BENEFITS: '/benefits/',
  VISIT_OFFER: '/loyalty/visit-offer/',
  REWARD_FILTERS: '/loyalty/reward-categories/',
  PROMO_CODE_VALIDATION: '/loyalty/promo-code/validate/',
  GET_BONUS_POINTS_INFORMATIONS: '/loyalty/users/transactions/',
} as const;

/** An item that is used or redeemed: an offer or coupon, or an e-voucher. */
export type RedeemableItem = Partial<Offer> | Partial<GiftCard>;

/** The receipt request's body: the scanned address as JSON, or the photo as a multipart form. */
export type ReceiptRequestBody = { invoice_url: string } | FormData;

/** The local day, "yyyy-MM-dd", `days` after `from`. */
function localDayAfter(from: Date, days: number): string {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + days);
  return formatCalendarDay(day);
}

type Answer<T> = Promise<AxiosResponse<T>>;

class LoyaltyService extends ApiService {
  getCoupons = (params: CouponsQuery): Answer<Coupon[] | GiftCard[]> =>
    this.apiClient.get(LOYALTY_ENDPOINTS.COUPONS, { params });

  getOffers = (params: BrandOffersQuery): Answer<Offer[]> =>
    this.apiClient.get(LOYALTY_ENDPOINTS.OFFERS, { params });

  getTransactions = (): Answer<unknown> => this.apiClient.get(LOYALTY_ENDPOINTS.TRANSACTIONS);

  getRewards = (params: RewardsQuery): Answer<Reward[]> =>
    this.apiClient.get(LOYALTY_ENDPOINTS.REWARDS, { params });

  /** Refused without a request when the code is not of the code form. */
  getReward = async (code: string): Answer<Reward> =>
    this.apiClient.get(pathWithSegment(LOYALTY_ENDPOINTS.REWARDS, code));

  getRewardFilters = (): Answer<RewardCategory[]> => this.apiClient.get(LOYALTY_ENDPOINTS.REWARD_FILTERS);

  redeemReward = (body: RewardRedeemRequest): Answer<unknown> =>
    this.apiClient.post(LOYALTY_ENDPOINTS.REWARDS, body);

  getOfferCategories = (): Answer<OfferCategory[]> => this.apiClient.get(LOYALTY_ENDPOINTS.OFFER_CATEGORIES);

  /** The `Authorization` header requests carry now, if any. */
  currentAuthorization = (): string | undefined => {
    const value: unknown = this.apiClient.defaults.headers.common.Authorization;
    return typeof value === 'string' ? value : undefined;
  };

  /** Sends the report; with `authorization`, under that header instead of the current one. */
  updateStatus = (body: LoyaltyStatusRequest, authorization?: string): Answer<unknown> =>
    this.apiClient.post(
      LOYALTY_ENDPOINTS.UPDATE_STATUS,
      body,
      authorization === undefined ? undefined : { headers: { Authorization: authorization } },
    );

  saveOffer = (offerCode: string, isFav: number): Answer<unknown> =>
    this.apiClient.post(LOYALTY_ENDPOINTS.OFFERS, { offer_code: offerCode, is_fav: isFav });

  redeemOffer = (record: RedeemableItem, brandCode: string, redeemType: string): Answer<unknown> =>
    this.apiClient.post(LOYALTY_ENDPOINTS.REDEEM_OFFER, {
      ...this.getOfferRedeemDataFromType(record, redeemType),
      brand_code: brandCode,
    });

  submitReceipt = (body: ReceiptRequestBody): Answer<ReceiptScanResult> =>
    this.apiClient.post(LOYALTY_ENDPOINTS.RECEIPT, body);

  useOffer = (record: RedeemableItem, redeemType: string): Answer<unknown> =>
    this.apiClient.post(LOYALTY_ENDPOINTS.USE_OFFER, this.getOfferRedeemDataFromType(record, redeemType));

  /** A page of the offers list: 10 from (`page` or 0) × 10, the caller's keys laid over. */
  offersListGet = (params: OffersListRequest): Answer<Offer[]> =>
    this.apiClient.get(LOYALTY_ENDPOINTS.OFFERS, {
      params: { limit: OFFERS_PER_PAGE, offset: (params.page ?? 0) * OFFERS_PER_PAGE, ...params },
    });

  /** Refused without a request when the code is not of the code form. */
  getOffer = async (code: string): Answer<{ offer?: Offer }> =>
    this.apiClient.get(pathWithSegment(LOYALTY_ENDPOINTS.OFFERS, code));

  getBenefits = (): Answer<{ results?: Benefit[] }> => this.apiClient.get(LOYALTY_ENDPOINTS.BENEFITS);

  /**
   * Reports the visit and, once it succeeds, stores the next day on which the visit offer may be
   * claimed: the day after the one on which the report started.
   */
  handleMallVisit = async (body: VisitOfferRequest): Answer<VisitOfferResult> => {
    const nextVisit = localDayAfter(new Date(), NEXT_VISIT_DAY_INTERVAL);
    const response = await this.apiClient.post<VisitOfferResult>(LOYALTY_ENDPOINTS.VISIT_OFFER, body);
    await keyValueStore.setItem(NEXT_VISIT_KEY, nextVisit);
    return response;
  };

  validatePromoCode = (code: string): Answer<PromoCodeResult> =>
    this.apiClient.post(LOYALTY_ENDPOINTS.PROMO_CODE_VALIDATION, { promocode: code });

  getBonusPointsInfo = (params?: Record<string, unknown>): Answer<BonusPointsInfo> =>
    this.apiClient.get(LOYALTY_ENDPOINTS.GET_BONUS_POINTS_INFORMATIONS, { params });

  getOfferRedeemDataFromType = (record: RedeemableItem, redeemType: string): RedeemData => {
    const item = record as Partial<Offer & GiftCard>;
    if (redeemType === REDEEM_TYPES.OFFER) return { redeem_type: redeemType, offer_code: item.offer_code };
    if (redeemType === REDEEM_TYPES.REWARD) {
      return { redeem_type: redeemType, offer_code: item.reward_code, voucher_code: item.voucher_code };
    }
    return { redeem_type: redeemType };
  };
}

export const loyaltyService = new LoyaltyService();
