import { isEarlierBuild } from '../core/build';

export const REWARD_PURCHASE_TYPE = { CASH: 'cash', POINTS: 'points' } as const;

/** `end_point_limit` of the rewards list query. */
export const REWARD_DEFAULT_END_POINTS = 100000;

/** Below this balance the rewards list shows the minimum-points notice. */
export const REWARDS_MINIMUM_POINTS = 25000;

/** Page size of the rewards list and the reward search; the earlier build does not page rewards. */
export const DEFAULT_EVOUCHERS_PER_PAGE: number | undefined = isEarlierBuild ? undefined : 15;

export const rewardConstants = {
  REWARD_PURCHASE_TYPE,
  REWARD_DEFAULT_END_POINTS,
  REWARDS_MINIMUM_POINTS,
  DEFAULT_EVOUCHERS_PER_PAGE,
};

/** How long the text must rest before the reward search sends it. */
export const REWARD_SEARCH_PAUSE_MS = 600;
