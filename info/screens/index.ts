import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The screens of the More tab, by route name. */
export const INFO_SCREENS: Record<string, ComponentType<any>> = {
  More: lazyScreen(load, 'MoreScreen'),
  GettingHere: lazyScreen(load, 'GettingHereScreen'),
  MallInfo: lazyScreen(load, 'MallInfoScreen'),
  Services: lazyScreen(load, 'ServicesScreen'),
  Legal: lazyScreen(load, 'LegalScreen'),
};
