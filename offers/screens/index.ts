import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The offer screens of the home stack, by route name. */
export const OFFER_SCREENS: Record<string, ComponentType<any>> = {
  Offers: lazyScreen(load, 'OffersListScreen'),
  RestaurantOffers: lazyScreen(load, 'RestaurantOffersScreen'),
};
