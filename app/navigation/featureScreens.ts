import type { ComponentType } from 'react';

import { ACCOUNT_SCREENS } from '../../accounts/screens';
import { COUPON_SCREENS } from '../../loyalty/screens/coupons';
import { HUB_SCREENS } from '../../loyalty/screens/hub';
import { RECEIPT_SCREENS } from '../../loyalty/screens/receipt';
import { REWARD_SCREENS } from '../../loyalty/screens/rewards';
import { TRANSACTION_SCREENS } from '../../loyalty/screens/transactions';
import { OFFER_SCREENS } from '../../offers/screens';

/** The screens features have built, by route name; every other route shows a placeholder. */
export const FEATURE_SCREENS: Readonly<Record<string, ComponentType<any>>> = {
  ...ACCOUNT_SCREENS,
  ...COUPON_SCREENS,
  ...HUB_SCREENS,
  ...OFFER_SCREENS,
  ...RECEIPT_SCREENS,
  ...REWARD_SCREENS,
  ...TRANSACTION_SCREENS,
};
