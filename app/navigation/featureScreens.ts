import type { ComponentType } from 'react';

import { ACCOUNT_SCREENS } from '../../accounts/screens';
import { INFO_SCREENS } from '../../info/screens';
import { RESIDENT_LIST_SCREENS } from '../../directory/screens/list';
import { MAP_SCREENS } from '../../directory/screens/map';
import { SEARCH_SCREENS } from '../../directory/screens/search';
import { COUPON_SCREENS } from '../../loyalty/screens/coupons';
import { HUB_SCREENS } from '../../loyalty/screens/hub';
import { RECEIPT_SCREENS } from '../../loyalty/screens/receipt';
import { REWARD_SCREENS } from '../../loyalty/screens/rewards';
import { TRANSACTION_SCREENS } from '../../loyalty/screens/transactions';
import { RESIDENT_DETAIL_SCREENS } from '../../directory/screens/detail';
import { FAVOURITE_SCREENS } from '../../directory/screens/favourites';
import { GALLERY_SCREENS } from '../../directory/screens/gallery';
import { EVENT_SCREENS } from '../../events/screens';
import { HOME_SCREENS } from '../../home/screens';
import { QUIZ_SCREENS } from '../../home/screens/quiz';
import { OFFER_SCREENS } from '../../offers/screens';
import { PARKING_SCREENS } from '../../parking/screens';

/** The screens features have built, by route name; every other route shows a placeholder. */
export const FEATURE_SCREENS: Readonly<Record<string, ComponentType<any>>> = {
  ...ACCOUNT_SCREENS,
  ...COUPON_SCREENS,
  ...EVENT_SCREENS,
  ...HOME_SCREENS,
  ...HUB_SCREENS,
  ...INFO_SCREENS,
  ...MAP_SCREENS,
  ...OFFER_SCREENS,
  ...PARKING_SCREENS,
  ...QUIZ_SCREENS,
  ...RESIDENT_DETAIL_SCREENS,
  ...FAVOURITE_SCREENS,
  ...GALLERY_SCREENS,
  ...RECEIPT_SCREENS,
  ...RESIDENT_LIST_SCREENS,
  ...REWARD_SCREENS,
  ...SEARCH_SCREENS,
  ...TRANSACTION_SCREENS,
};
