import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The events screens of the home stack, by route name. */
export const EVENT_SCREENS: Record<string, ComponentType<any>> = {
  Events: lazyScreen(load, 'EventsScreen'),
};
