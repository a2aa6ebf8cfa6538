import { getLocales } from 'expo-localization';

import { isEarlierBuild } from './build';
import { config } from './config';
import { deployment } from './deployment';

export const PERMISSIONS_STATUS = { GRANTED: 'granted' } as const;

export const OS_TYPES = { ANDROID: 'android', IOS: 'ios' } as const;

export const APP_STATE = { BACKGROUND: 'background' } as const;

export const LANGUAGES = { EN: 'en', SR: 'sr' } as const;

export type LanguageCode = (typeof LANGUAGES)[keyof typeof LANGUAGES];

const LANGUAGE_CODES: readonly string[] = Object.values(LANGUAGES);

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && LANGUAGE_CODES.includes(value);
}

/** First two letters of a locale tag when they name one of the app's languages, else English. */
export function languageFromLocale(localeTag: string | null | undefined): LanguageCode {
  const prefix = (localeTag ?? '').slice(0, 2);
  return isLanguageCode(prefix) ? prefix : LANGUAGES.EN;
}

function phoneLocaleTag(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

export const DEFAULT_LANGUAGE: LanguageCode = isEarlierBuild
  ? languageFromLocale(phoneLocaleTag())
  : LANGUAGES.EN;

export const STORAGE_KEYS: {
  PHONE_NUMBER: 'phoneNumber';
  CODE_VALIDATED: 'codeValidated';
  PRE_REGISTERED_USER?: 'preRegisteredUser';
} = isEarlierBuild
  ? { PHONE_NUMBER: 'phoneNumber', CODE_VALIDATED: 'codeValidated' }
  : {
      PHONE_NUMBER: 'phoneNumber',
      CODE_VALIDATED: 'codeValidated',
      PRE_REGISTERED_USER: 'preRegisteredUser',
    };

export const INITIAL_COUNTRY_SETTINGS = { CALLING_NUMBER: '381', COUNTRY_ISO: 'rs' } as const;

export const RESET_PASSWORD_SUCCESS_REDIRECTION_TIMER = 3000;
export const FORGOT_PASSWORD_SUCCESS_MESSAGE_CLEAR = 3000;
export const WEEK_DAYS = 7;
export const OFFERS_PER_PAGE = 10;

const HIDDEN_TAB_ROUTES = [
  'Shop',
  'ImageGallery',
  'Events',
  'Dine',
  'Coupons',
  'Vouchers',
  'Entertainment',
  'CameraScreen',
  'ReceiptPictureCamera',
  'Search',
  'Shops',
  'Dines',
  'Entertainments',
  'Rewards',
  'TransactionHistory',
  'MyActivities',
  'EditProfile',
  'GettingHere',
  'Services',
  'MallInfo',
  'EditProfile',
  'ChangePassword',
  'FieldEdit',
  'UpdatePhone',
  'EnterCode',
  'Favourites',
  'Offers',
  'Legal',
  'Benefits',
  'Vehicles',
  'MoonquestGame',
];

const EARLIER_BUILD_SHOWS_TABS_ON = [
  'Vouchers',
  'ReceiptPictureCamera',
  'MyActivities',
  'Offers',
  'Legal',
  'Benefits',
  'Vehicles',
  'MoonquestGame',
];

export const ROUTES_WITH_HIDEN_BOTTOM_NAVIGATION: readonly string[] = isEarlierBuild
  ? HIDDEN_TAB_ROUTES.filter((route) => !EARLIER_BUILD_SHOWS_TABS_ON.includes(route))
  : HIDDEN_TAB_ROUTES;

export const SERVICE_TYPES = { ACCESSIBILITY: 'accessibility', SERVICE: 'service' } as const;

export const COUPON_TYPES = { COUPONS: 'coupons', REWARDS: 'rewards' } as const;

export const TRANSACTION_TYPES: { COMPLETED: 'completed'; PENDING: 'pending'; REJECTED?: 'rejected' } =
  isEarlierBuild
    ? { COMPLETED: 'completed', PENDING: 'pending' }
    : { COMPLETED: 'completed', PENDING: 'pending', REJECTED: 'rejected' };

export const LOYALTY_TRANSACTION_TYPES = { DEBIT: 'debit', CREDIT: 'credit' } as const;

export const PROFILE_FORM_TYPES = { NAME: 'name', EMAIL: 'email' } as const;

export const LOYALTY_USER_STATUS = { LOGIN: 'login', LOGOUT: 'logout' } as const;

export const GLOBAL_SEARCH_FILTER_ITEM_TYPE = { EVENT: 'event', EDITORIAL: 'editorial' } as const;

export const GENDERS: readonly string[] | undefined = isEarlierBuild ? undefined : ['male', 'female'];

export const CODE_INPUT_CONFIG = {
  SPACE: 10,
  CODE_LENGTH: 4,
  SIZE: 64,
  CLASSNAME: 'border-box',
  INPUT_POSITION: 'center',
} as const;

export const EVENT_URL = (slug: string): string => `${config.WEBSITE_URL}/events/${slug}`;

export const TERMS_AND_CONDITIONS: string | undefined = isEarlierBuild
  ? undefined
  : `${config.WEBSITE_URL}/legal-pages?type=terms_and_conditions`;

export const DATA_USE_POLICY: string | undefined = isEarlierBuild
  ? undefined
  : `${config.WEBSITE_URL}/legal-pages?type=data_use_policy`;

export const ENCODE_IMAGE_URL: string | undefined = isEarlierBuild ? undefined : deployment.encodeImageUrl;

export const RECEIPT_QR_URL: string | undefined = isEarlierBuild ? undefined : deployment.receiptQrUrl;
