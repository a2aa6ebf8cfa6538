import { deployment } from '../core/deployment';

// The centre's contact and travel details; every value is a setting of the deployment.

export const MALL_ADDRESS = { STREET: deployment.mallStreet, CITY: deployment.mallCity } as const;

/** The destination of map directions. */
export const MALL_MAP_INFO = {
  ADDRESS: deployment.mallMapAddress,
  POSTAL_CODE: deployment.mallPostalCode,
  CITY: deployment.mallMapCity,
} as const;

export const CARGO_APP_LINK = { ANDROID: deployment.cargoAndroidUrl, IOS: deployment.cargoIosUrl } as const;

export const SOLMARA_APP_LINK = { ANDROID: deployment.appAndroidUrl, IOS: deployment.appIosUrl } as const;

export const MALL_MAP_LINK_TYPES = { IOS: 'apple', ANDROID: 'google' } as const;

export type MallMapLinkType = (typeof MALL_MAP_LINK_TYPES)[keyof typeof MALL_MAP_LINK_TYPES];

const MAP_HOSTS: Record<MallMapLinkType, string> = {
  apple: deployment.appleMapsHost,
  google: deployment.googleMapsHost,
};

/** The directions address of the map service; `destination` is already URI-encoded and goes in unchanged. */
export const MALL_MAP_LINK = (type: MallMapLinkType, destination: string): string =>
  `http://${MAP_HOSTS[type]}/?daddr=${destination}`;

export const TAXI_NUMBER = deployment.taxiNumber;

/** Shown and dialled as written, spaces included. */
export const MALL_NUMBER = deployment.mallNumber;

export const MALL_EMAIL = deployment.mallEmail;

export const LOYALTY_MALL_EMAIL = deployment.loyaltyMallEmail;

export const WORKDAYS = {
  monday: 'days.monday',
  tuesday: 'days.tuesday',
  wednesday: 'days.wednesday',
  thursday: 'days.thursday',
  friday: 'days.friday',
} as const;

/** The weekend days. */
export const WEEKDAYS = { saturday: 'days.saturday', sunday: 'days.sunday' } as const;

export interface WorkingHoursRow {
  day: string;
  openTime: string;
  closeTime: string;
}

/** Monday to Sunday with no times; the opening hours are filled into a copy. */
export const WORKING_HOURS: readonly WorkingHoursRow[] = [
  WORKDAYS.monday,
  WORKDAYS.tuesday,
  WORKDAYS.wednesday,
  WORKDAYS.thursday,
  WORKDAYS.friday,
  WEEKDAYS.saturday,
  WEEKDAYS.sunday,
].map((day) => ({ day, openTime: '', closeTime: '' }));

export const mallConstants = {
  MALL_ADDRESS,
  MALL_MAP_INFO,
  CARGO_APP_LINK,
  SOLMARA_APP_LINK,
  MALL_MAP_LINK,
  MALL_MAP_LINK_TYPES,
  TAXI_NUMBER,
  MALL_NUMBER,
  MALL_EMAIL,
  LOYALTY_MALL_EMAIL,
  WORKDAYS,
  WEEKDAYS,
  WORKING_HOURS,
};
