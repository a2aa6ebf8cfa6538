import type { ComponentType } from 'react';

import { ACCOUNT_SCREENS } from '../../accounts/screens';
import { HUB_SCREENS } from '../../loyalty/screens/hub';
import { RECEIPT_SCREENS } from '../../loyalty/screens/receipt';

/** The screens features have built, by route name; every other route shows a placeholder. */
export const FEATURE_SCREENS: Readonly<Record<string, ComponentType<any>>> = {
  ...ACCOUNT_SCREENS,
  ...HUB_SCREENS,
  ...RECEIPT_SCREENS,
};
