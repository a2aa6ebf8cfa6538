import { isEarlierBuild } from '../core/build';
import { translate } from '../i18n/translate';

export const REWARD_PURCHASE_TYPE = { CASH: 'cash', POINTS: 'points' } as const;

/** `end_point_limit` of the rewards list query. */
export const REWARD_DEFAULT_END_POINTS = 100000;

/** Below this balance the rewards list shows the minimum-points notice. */
export const REWARDS_MINIMUM_POINTS = 25000;

/** Page size of the rewards list and the reward search; the earlier build does not page rewards. */
export const DEFAULT_EVOUCHERS_PER_PAGE: number | undefined = isEarlierBuild ? undefined : 15;

/** The names of the three reward kinds, worded in the current language. */
export interface RewardCategoryNames {
  readonly SHOPS: string;
  readonly FOOD_DRINK: string;
  readonly ATTRACTIONS: string;
}

// Looked up when read, not when the module loads: the texts in place at load time are not yet the
// chosen language's (and on the web not yet this build's).
const rewardCategoryNames: RewardCategoryNames = {
  get SHOPS() {
    return translate('rewards.shops');
  },
  get FOOD_DRINK() {
    return translate('rewards.foodDrink');
  },
  get ATTRACTIONS() {
    return translate('rewards.attractions');
  },
};

/** The earlier build's reward kinds, which nothing reads. */
export const REWARD_CATEGORIES: RewardCategoryNames | undefined = isEarlierBuild
  ? rewardCategoryNames
  : undefined;

const SHARED_REWARD_CONSTANTS = { REWARD_PURCHASE_TYPE, REWARD_DEFAULT_END_POINTS, REWARDS_MINIMUM_POINTS };

/** The earlier build has no page size, but the reward kinds. */
export const rewardConstants: typeof SHARED_REWARD_CONSTANTS & {
  DEFAULT_EVOUCHERS_PER_PAGE?: number;
  REWARD_CATEGORIES?: RewardCategoryNames;
} = isEarlierBuild
  ? { ...SHARED_REWARD_CONSTANTS, REWARD_CATEGORIES: rewardCategoryNames }
  : { ...SHARED_REWARD_CONSTANTS, DEFAULT_EVOUCHERS_PER_PAGE };

/** How long the text must rest before the reward search sends it. */
export const REWARD_SEARCH_PAUSE_MS = 600;
