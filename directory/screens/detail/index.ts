import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./screenModules');
const ResidentDetail = lazyScreen(load, 'ResidentDetailScreen');

/** The shop, dine and entertainment pages, by route name: one screen for the three kinds. */
export const RESIDENT_DETAIL_SCREENS: Record<string, ComponentType<any>> = {
  Shop: ResidentDetail,
  Dine: ResidentDetail,
  Entertainment: ResidentDetail,
};
