export const ANALYTICS_KEYS = {
  REDEEM_REWARD: 'Redeem reward',
  NOTIFICATIONS: 'Notifications',
  OFFER_CLICK: 'Offer click',
  SCAN_RECEIPT: 'Scan receipt',
  EDIT_PROFILE: 'Edit profile',
  COUPONS_LIST: 'Coupons list',
  REWARD_LIST: 'Reward list',
  OFFER_LIST: 'Offer list',
  REGISTER: 'Register',
  LOGIN: 'Login',
  LOGOUT: 'Logout',
} as const;

export type AnalyticsKey = (typeof ANALYTICS_KEYS)[keyof typeof ANALYTICS_KEYS];

/** Event names of the phone's analytics service. */
export const GA_ANALYTICS_KEYS = {
  REGISTER: 'user_registration',
} as const;

export const analyticsKeys = { ANALYTICS_KEYS, GA_ANALYTICS_KEYS };
