/** The app's own link scheme, as the app config declares it. */
export const APP_SCHEME = 'solmara';

/**
 * The names looked up in a parsed link. They must match the link's text exactly, as parse does not
 * change the case of keys.
 */
export const DEEP_LINK_QUERY_KEYS = {
  ACTION: 'action',
  CATEGORY: 'category',
} as const;

/** The filter key under which a link's category goes. */
export const FILTERS = {
  category: 'categories',
} as const;

/**
 * The values are what a link carries after action=, so changing one breaks links already sent out.
 * Go by the value, not the name: VIEW_REWARDS answers to view_evouchers. The text view_coupons
 * also works as a key of its own: for a member, both action=view_coupons and view_coupons=1 open
 * Coupons.
 */
export const DEEP_LINK_ACTIONS = {
  VIEW_BENEFITS: 'view_benefits',
  VIEW_PROFILE: 'view_profile',
  VIEW_REWARDS: 'view_evouchers',
  VIEW_ENTERTAINMENTS: 'view_entertainments',
  VIEW_SHOPS: 'view_shops',
  VIEW_SINGLE_SHOP: 'view_single_shop',
  VIEW_COUPONS: 'view_coupons',
  VIEW_VOUCHERS: 'view_vouchers',
  VIEW_TRANSACTIONS: 'view_transactions',
  VIEW_TRENDING_EVENTS: 'view_trending_events',
  VIEW_DINES: 'view_dines',
  VIEW_SINGLE_DINE: 'view_single_dine',
  VIEW_SCAN_RECEIPT: 'view_scan_receipt',
  VIEW_CHANGE_PASSWORD: 'view_change_password',
  VIEW_COMMERCIAL_MESSAGES: 'view_commercial_messages',
  VIEW_MALL_INFO: 'view_mall_info',
  VIEW_MY_LOYALTY: 'view_my_loyalty',
  VIEW_PARKING: 'view_parking',
  VIEW_VEHICLES: 'view_vehicles',
  VIEW_SERVICES: 'view_services',
  VIEW_GETTING_HERE: 'view_getting_here',
  VIEW_MORE: 'view_more',
  VIEW_SINGLE_ENTERTAINMENT: 'view_single_entertainment',
  VIEW_MAP: 'view_map',
  VIEW_OFFERS: 'view_offers',
  VIEW_PERSONAL_DETAILS: 'view_personal_details',
  VIEW_FAVOURITES: 'view_favourites',
} as const;

/**
 * The union of the values above. ACTION_ROUTES is a record over it, so an action added without a
 * route fails type checking.
 */
export type DeepLinkAction = (typeof DEEP_LINK_ACTIONS)[keyof typeof DEEP_LINK_ACTIONS];

/** The route each action opens. */
export const ACTION_ROUTES: Readonly<Record<DeepLinkAction, string>> = {
  [DEEP_LINK_ACTIONS.VIEW_BENEFITS]: 'Benefits',
  [DEEP_LINK_ACTIONS.VIEW_PROFILE]: 'EditProfile',
  [DEEP_LINK_ACTIONS.VIEW_REWARDS]: 'Rewards',
  [DEEP_LINK_ACTIONS.VIEW_ENTERTAINMENTS]: 'Entertainments',
  [DEEP_LINK_ACTIONS.VIEW_SHOPS]: 'Shops',
  [DEEP_LINK_ACTIONS.VIEW_SINGLE_SHOP]: 'Shop',
  [DEEP_LINK_ACTIONS.VIEW_COUPONS]: 'Coupons',
  [DEEP_LINK_ACTIONS.VIEW_VOUCHERS]: 'Vouchers',
  [DEEP_LINK_ACTIONS.VIEW_TRANSACTIONS]: 'TransactionHistory',
  [DEEP_LINK_ACTIONS.VIEW_TRENDING_EVENTS]: 'Events',
  [DEEP_LINK_ACTIONS.VIEW_DINES]: 'Dines',
  [DEEP_LINK_ACTIONS.VIEW_SINGLE_DINE]: 'Dine',
  [DEEP_LINK_ACTIONS.VIEW_SCAN_RECEIPT]: 'CameraScreen',
  [DEEP_LINK_ACTIONS.VIEW_CHANGE_PASSWORD]: 'ChangePassword',
  [DEEP_LINK_ACTIONS.VIEW_COMMERCIAL_MESSAGES]: 'UpdateCommercialMessages',
  [DEEP_LINK_ACTIONS.VIEW_MALL_INFO]: 'MallInfo',
  [DEEP_LINK_ACTIONS.VIEW_MY_LOYALTY]: 'MyLoyalty',
  [DEEP_LINK_ACTIONS.VIEW_PARKING]: 'Parking',
  [DEEP_LINK_ACTIONS.VIEW_VEHICLES]: 'Vehicles',
  [DEEP_LINK_ACTIONS.VIEW_SERVICES]: 'Services',
  [DEEP_LINK_ACTIONS.VIEW_GETTING_HERE]: 'GettingHere',
  [DEEP_LINK_ACTIONS.VIEW_MORE]: 'More',
  [DEEP_LINK_ACTIONS.VIEW_SINGLE_ENTERTAINMENT]: 'Entertainment',
  [DEEP_LINK_ACTIONS.VIEW_MAP]: 'Map',
  [DEEP_LINK_ACTIONS.VIEW_OFFERS]: 'Offers',
  [DEEP_LINK_ACTIONS.VIEW_PERSONAL_DETAILS]: 'EditProfile',
  [DEEP_LINK_ACTIONS.VIEW_FAVOURITES]: 'Favourites',
};

/**
 * Narrows a link's raw text so that it can index ACTION_ROUTES; a link without an action gives
 * undefined and so false.
 */
export function isKnownAction(action: unknown): action is DeepLinkAction {
  // Only own keys count: view_shops passes, while constructor, which each plain object inherits,
  // does not. A member's link with action=constructor and no other key therefore ends at Home
  // instead of navigating to a function.
  return typeof action === 'string' && Object.prototype.hasOwnProperty.call(ACTION_ROUTES, action);
}
