import { FAVOURITE_TYPES, type FavouriteType } from '../../favouriteConstants';
import {
  favouriteDinesSelector,
  favouriteEntertainmentsSelector,
  favouriteEventsSelector,
  favouriteShopsSelector,
} from '../../selectors';
import type { WithFavourites } from '../../sliceStates';
import type { Favourite } from '../../types';

type FavouritesListSelector = (state: WithFavourites) => Favourite[];

export interface FavouriteTab {
  type: FavouriteType;
  titleKey: string;
  select: FavouritesListSelector;
  /** The detail route a tile opens with its `slug`; none for events, which open their sheet. */
  detailRoute: 'Shop' | 'Dine' | 'Entertainment' | null;
}

/** The favourites types in tab order, with the list each shows and where a tile leads. */
export const FAVOURITE_TABS: readonly FavouriteTab[] = [
  {
    type: FAVOURITE_TYPES.SHOP,
    titleKey: 'common.shops',
    select: favouriteShopsSelector,
    detailRoute: 'Shop',
  },
  {
    type: FAVOURITE_TYPES.DINE,
    titleKey: 'common.dines',
    select: favouriteDinesSelector,
    detailRoute: 'Dine',
  },
  {
    type: FAVOURITE_TYPES.EVENT,
    titleKey: 'common.events',
    select: favouriteEventsSelector,
    detailRoute: null,
  },
  {
    type: FAVOURITE_TYPES.ENTERTAINMENT,
    titleKey: 'common.entertainments',
    select: favouriteEntertainmentsSelector,
    detailRoute: 'Entertainment',
  },
];

/** Favourites asked for at a time. */
export const FAVOURITES_PAGE_SIZE = 10;
