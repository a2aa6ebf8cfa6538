// How an item is redeemed and how a used one is marked.

export const REDEEM_TYPES = { OFFER: 'offer', REWARD: 'reward' } as const;

/** Written into `status` of a redeemed e-voucher. */
export const OFFER_USED_STATUS = 'used';

/** The `status` of a used e-voucher, as the coupon cards read it. */
export const COUPON_USED_STATUS = 'used';

/** Offers of this `offer_type` are shown only, not used at a merchant. */
export const GENERAL_OFFER_TYPE = 'GENERAL';

/** A brand's page asks for at most this many of its offers, from the first. */
export const BRAND_OFFERS_LIMIT = 6;

export const redeemConstants = {
  REDEEM_TYPES,
  OFFER_USED_STATUS,
  COUPON_USED_STATUS,
  GENERAL_OFFER_TYPE,
  BRAND_OFFERS_LIMIT,
};
