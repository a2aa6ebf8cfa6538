import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The global search screen, by route name (in the map and home stacks). */
export const SEARCH_SCREENS: Record<string, ComponentType<any>> = {
  Search: lazyScreen(load, 'SearchScreen'),
};
