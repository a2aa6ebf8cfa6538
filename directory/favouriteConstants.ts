export const FAVOURITE_TYPES = {
  SHOP: 'shop',
  DINE: 'dine',
  EVENT: 'event',
  ENTERTAINMENT: 'entertainment',
} as const;
export type FavouriteType = (typeof FAVOURITE_TYPES)[keyof typeof FAVOURITE_TYPES];

/** The most favourites of one type the home section shows. */
export const MAX_FAVOURITES_ON_HOME_PAGE = 6;

export const FAVOURITE_ENDPOINTS = {
  FAVOURITE: '/favourite/:id/toggle/',
  FAVOURITES: '/favourites/',
} as const;
