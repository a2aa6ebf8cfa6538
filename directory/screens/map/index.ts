import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The map screen, by route name. */
export const MAP_SCREENS: Record<string, ComponentType<any>> = {
  Map: lazyScreen(load, 'MapScreen'),
};
