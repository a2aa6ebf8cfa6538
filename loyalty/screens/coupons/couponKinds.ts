import { COUPON_TYPES } from '../../../core/appConstants';
import type { Coupon, GiftCard } from '../../types';

export type CouponType = (typeof COUPON_TYPES)[keyof typeof COUPON_TYPES];

export const isGiftCard = (item: Coupon | GiftCard): item is GiftCard => 'voucher_code' in item;

/** The kind the shared list holds now, by its first item; none while it is empty. */
export function heldKind(list: readonly (Coupon | GiftCard)[]): CouponType | undefined {
  if (list.length === 0) return undefined;
  return isGiftCard(list[0]) ? COUPON_TYPES.REWARDS : COUPON_TYPES.COUPONS;
}
