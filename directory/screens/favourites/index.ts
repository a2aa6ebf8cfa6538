import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

/** The member's favourites, by route name. */
export const FAVOURITE_SCREENS: Record<string, ComponentType<any>> = {
  Favourites: lazyScreen(() => import('./FavouritesScreen'), 'FavouritesScreen'),
};
