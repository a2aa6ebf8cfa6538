import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The My Loyalty hub and the screens it leads to, by route name. */
export const HUB_SCREENS: Record<string, ComponentType<any>> = {
  MyLoyalty: lazyScreen(load, 'MyLoyaltyScreen'),
  Benefits: lazyScreen(load, 'BenefitsScreen'),
  MyActivities: lazyScreen(load, 'MyActivitiesScreen'),
};
