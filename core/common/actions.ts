import { withPayload, type AppAction, type PayloadAction } from '../actionTypes';
import { isEarlierBuild } from '../build';
import {
  APP_VERSION_SET,
  COMMON_DATA_GET,
  GET_OPENING_TIMES,
  LEGAL_PAGES_INFO_GET,
  LEGAL_PAGES_INFO_SET,
  SERVICES_SET,
  SET_OPENING_TIMES,
  SET_TOAST_MESSAGE,
  TEXT_SET,
  TOP_SHOPS_SET,
  TOTAL_COUNT_GET,
  TOTAL_COUNT_SET,
  TRENDING_EVENTS_SET,
  UPDATE_NOTIFICATION_SET,
  USER_INTERESTED_EVENTS_SET,
} from './actionTypes';
import type {
  AppVersion,
  CentreService,
  LegalPage,
  MobileText,
  OpeningTimes,
  ResidentKind,
  UpdateNotification,
} from './types';

export const commonDataGet = (): AppAction<never, typeof COMMON_DATA_GET> => ({ type: COMMON_DATA_GET });
export const trendingEventsSet = withPayload<unknown[]>(TRENDING_EVENTS_SET);
export const topShopsSet = withPayload<unknown[]>(TOP_SHOPS_SET);
export const userInterestedEventsSet = withPayload<unknown[]>(USER_INTERESTED_EVENTS_SET);
export const servicesSet = withPayload<CentreService[]>(SERVICES_SET);
/** Raises the toast with a text already translated; "" clears it. */
export const displayToast = withPayload<string>(SET_TOAST_MESSAGE);
export const legalPagesInfoGet = (): AppAction<never, typeof LEGAL_PAGES_INFO_GET> => ({
  type: LEGAL_PAGES_INFO_GET,
});
export const legalPagesInfoSet = withPayload<LegalPage[]>(LEGAL_PAGES_INFO_SET);
export const getOpeningTimes = (): AppAction<never, typeof GET_OPENING_TIMES> => ({
  type: GET_OPENING_TIMES,
});
export const setOpeningTimes = withPayload<OpeningTimes>(SET_OPENING_TIMES);
export const getTotalCount = (kind: ResidentKind): PayloadAction<ResidentKind, typeof TOTAL_COUNT_GET> => ({
  type: TOTAL_COUNT_GET,
  payload: kind,
});
export const setTotalCount = withPayload<number | null>(TOTAL_COUNT_SET);
export const updateNotificationSet = withPayload<UpdateNotification>(UPDATE_NOTIFICATION_SET);
export const appVersionSet = withPayload<AppVersion | undefined>(APP_VERSION_SET);
export const textSet = withPayload<MobileText[]>(TEXT_SET);

const earlierCommonActions = {
  commonDataGet,
  trendingEventsSet,
  topShopsSet,
  userInterestedEventsSet,
  servicesSet,
  displayToast,
  legalPagesInfoGet,
  legalPagesInfoSet,
};

const mainCommonActions = {
  ...earlierCommonActions,
  getOpeningTimes,
  setOpeningTimes,
  getTotalCount,
  setTotalCount,
  updateNotificationSet,
  appVersionSet,
  textSet,
};

/** The earlier build has the creators of its eight types. */
export const commonActions: typeof earlierCommonActions & Partial<typeof mainCommonActions> = isEarlierBuild
  ? earlierCommonActions
  : mainCommonActions;
