export interface UpdateNotification {
  title?: string;
  description?: string;
  confirm_button?: string;
  cancel_button?: string;
  mandatory?: boolean;
}

/** The latest published version on each platform. */
export interface AppVersion {
  android?: string;
  ios?: string;
}

export interface CentreService {
  title: string;
  description: string;
  /** "accessibility" or "service". */
  service_type: string;
}

export interface LegalPageSection {
  title: string;
  /** An HTML fragment. */
  description: string;
}

export interface LegalPage {
  id: number;
  title: string;
  description: string;
  pages: LegalPageSection[];
}

export interface WorkingHours {
  workdays: { start: string; end: string };
  weekend: { start: string; end: string };
}

export interface OpeningTimes {
  shops?: WorkingHours;
  restaurants?: WorkingHours;
  cinemas?: WorkingHours;
  store?: WorkingHours;
}

export interface MobileText {
  label: string;
  title: string;
  text: string;
}

export type MobileTexts = Record<string, { title: string; text: string }>;

export type ResidentKind = 'shop' | 'dine' | 'entertainment';

/** The common-data answer; its parts are handed on in this order. */
export interface CommonData {
  trending_events: unknown[];
  notification: UpdateNotification;
  app_version?: AppVersion;
  top_shops: unknown[];
  interested_events: unknown[];
  services: CentreService[];
  home_offers: unknown[];
  have_you_tried_dines: unknown[];
  favourites: { results?: unknown[]; next?: string | null; count?: number };
  popup: unknown;
  mobile_text: MobileText[];
}

export interface CommonState {
  services: CentreService[];
  toastMessage: string;
  legalPages: LegalPage[];
  openingTimes: OpeningTimes;
  totalCount: number | null;
  updateNotification: UpdateNotification;
  appVersion?: AppVersion;
  mobileText?: MobileTexts;
}

/** The earlier build's slice: no opening times, count, update prompt, versions or server texts. */
export type EarlierCommonState = Pick<CommonState, 'services' | 'toastMessage' | 'legalPages'>;
