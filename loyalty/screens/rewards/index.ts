import type { ComponentType } from 'react';

import { isEarlierBuild } from '../../../core/build';
import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The rewards screens, by route name; the earlier build has no reward search. */
export const REWARD_SCREENS: Record<string, ComponentType<any>> = {
  Rewards: lazyScreen(load, 'RewardsScreen'),
  ...(isEarlierBuild ? {} : { RewardsSearch: lazyScreen(load, 'RewardsSearchScreen') }),
};
