import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./couponScreens');

/** The member's coupons and e-vouchers, by route name. */
export const COUPON_SCREENS: Record<string, ComponentType<any>> = {
  Coupons: lazyScreen(load, 'CouponsScreen'),
  Vouchers: lazyScreen(load, 'VouchersScreen'),
};
