export const NOTIFICATION_ENDPOINTS = {
  NOTIFICATIONS: '/loyalty/notifications/',
  NOTIFICATIONS_COUNT: '/loyalty/notifications/count/',
} as const;

/** How a notification or push message routes: inside the app, or to a web page. */
export const NOTIFICATION_TYPES = {
  INTERNAL: 'internal',
  EXTERNAL: 'external',
} as const;

/** The internal targets that go straight to a route. */
export const NOTIFICATION_REDIRECT_TYPES = {
  LOYALTY: 'loyalty',
  HOME: 'home',
  MY_TRANSACTIONS: 'my_transactions',
  MY_PROFILE: 'my_profile',
} as const;

/** The route each redirect type opens. */
export const REDIRECT_ROUTES: Readonly<Record<string, string>> = {
  [NOTIFICATION_REDIRECT_TYPES.LOYALTY]: 'MyLoyalty',
  [NOTIFICATION_REDIRECT_TYPES.HOME]: 'Home',
  [NOTIFICATION_REDIRECT_TYPES.MY_TRANSACTIONS]: 'TransactionHistory',
  [NOTIFICATION_REDIRECT_TYPES.MY_PROFILE]: 'EditProfile',
};
