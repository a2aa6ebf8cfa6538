/*
 * Maps the resident list route names to lazy screens that share one import, so they all come from
 * one module.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

const load = () => import('./residentListScreens');

/** The resident list screens, by route name. */
export const RESIDENT_LIST_SCREENS: Record<string, ComponentType<any>> = {
  Shops: lazyScreen(load, 'ShopsScreen'),
  Dines: lazyScreen(load, 'DinesScreen'),
  Entertainments: lazyScreen(load, 'EntertainmentsScreen'),
};
