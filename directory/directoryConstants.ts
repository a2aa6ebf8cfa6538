/** Page size of the coupon list requests and of the resident lists. */
export const DEFAULT_PER_PAGE = 10;

/** The `type` of the first-letters and resident-count requests. */
export const MALL_RESIDENT = { SHOP: 'shop', DINE: 'dine', ENTERTAINMENT: 'entertainment' } as const;
export type MallResidentType = (typeof MALL_RESIDENT)[keyof typeof MALL_RESIDENT];

export const RESIDENT_TYPES = { SHOP: 'shop', DINE: 'dine', ENTERTAINMENT: 'entertainment' } as const;
export type ResidentType = (typeof RESIDENT_TYPES)[keyof typeof RESIDENT_TYPES];

/** The detail route of a resident by its `type`. */
export const RESIDENCE_TYPE_TO_SCREEN: Readonly<Record<ResidentType, 'Shop' | 'Dine' | 'Entertainment'>> = {
  shop: 'Shop',
  dine: 'Dine',
  entertainment: 'Entertainment',
};

export const isResidentType = (value: unknown): value is ResidentType =>
  value === RESIDENT_TYPES.SHOP || value === RESIDENT_TYPES.DINE || value === RESIDENT_TYPES.ENTERTAINMENT;

export const SHOPS_FILTER = { topShops: 'top_shop' } as const;

/** Header title keys of the `Shops` route. */
export const SHOPS_HEADER_TITLE_KEY = {
  topShops: 'home.exploreSolmara.topShops',
  shops: 'home.exploreSolmara.shops',
} as const;

/** The `search` value every resident filter carries. */
export const RESIDENT_FILTER_SEARCH = '**';
