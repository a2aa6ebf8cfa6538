import { withPayload, type PayloadAction } from '../core/actionTypes';
import { homeOffersSet } from '../core/common/featureSets';
import type { GiftCard, Offer, OffersListRequest, RedeemType } from '../loyalty/types';
import {
  BRAND_OFFERS_GET,
  CHANGE_OFFER_SAVE_STATUS,
  MARK_OFFER_AS_USED,
  OFFER_SAVE_STATUS_SET,
  OFFERS_LIST_GET,
  OFFERS_LIST_SET,
  OFFERS_SET,
  REDEEM_OFFER,
  USE_OFFER,
} from './actionTypes';

/** An offer or coupon (redeem type "offer"), or an e-voucher (redeem type "reward"). */
export type RedeemedItem = Offer | GiftCard;

export interface UseOfferPayload {
  offer: RedeemedItem;
  redeemType: RedeemType;
}

export interface RedeemOfferPayload extends UseOfferPayload {
  /** The store code the merchant scanner read. */
  brandCode: string;
}

export interface OfferSaveStatus {
  offerCode: string;
  /** 1 to save, 0 to unsave. */
  saveStatus: number;
}

export interface OffersListPage {
  data: Offer[];
  page: number;
}

export { homeOffersSet };
export const offersSet = withPayload<Offer[]>(OFFERS_SET);
export const offersListGet = (
  request: OffersListRequest,
): PayloadAction<OffersListRequest, typeof OFFERS_LIST_GET> => ({ type: OFFERS_LIST_GET, payload: request });
export const offersListSet = withPayload<OffersListPage>(OFFERS_LIST_SET);
export const brandOffersGet = (brand: {
  brandCode: string;
}): PayloadAction<{ brandCode: string }, typeof BRAND_OFFERS_GET> => ({
  type: BRAND_OFFERS_GET,
  payload: brand,
});
export const useOffer = (use: UseOfferPayload): PayloadAction<UseOfferPayload, typeof USE_OFFER> => ({
  type: USE_OFFER,
  payload: use,
});
export const setOfferSaveStatus = (
  status: OfferSaveStatus,
): PayloadAction<OfferSaveStatus, typeof OFFER_SAVE_STATUS_SET> => ({
  type: OFFER_SAVE_STATUS_SET,
  payload: status,
});
export const changeOfferSaveStatus = withPayload<OfferSaveStatus>(CHANGE_OFFER_SAVE_STATUS);
export const markOfferAsUsed = withPayload<UseOfferPayload>(MARK_OFFER_AS_USED);
export const redeemOffer = (
  redeem: RedeemOfferPayload,
): PayloadAction<RedeemOfferPayload, typeof REDEEM_OFFER> => ({ type: REDEEM_OFFER, payload: redeem });

export const offersActions = {
  offersSet,
  offersListGet,
  offersListSet,
  homeOffersSet,
  brandOffersGet,
  useOffer,
  setOfferSaveStatus,
  changeOfferSaveStatus,
  markOfferAsUsed,
  redeemOffer,
};
