import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import {
  CREATE_ACCOUNT,
  FORGOT_PASSWORD,
  PASSWORD_CHANGE,
  PHONE_NUMBER_LINK,
  PHONE_NUMBER_VALIDATION_CHECK,
  RESEND_CODE,
  RESET_PASSWORD,
  RESET_PASSWORD_TOKEN_CHECK,
  USER_DELETE,
  USER_GET,
  USER_GOOGLE_LOGIN,
  USER_LOGIN,
  USER_LOGOUT,
  USER_SIGN_UP,
  USER_UPDATE,
  VALIDATE_CODE,
} from '../../accounts/actionTypes';
import {
  createAccount,
  deleteUser,
  forgotPassword,
  passwordChange,
  phoneNumberLink,
  phoneNumberValidatedCheck,
  resendCode,
  resetPassword,
  resetPasswordTokenCheck,
  updateUser,
  userGet,
  userGoogleLogin,
  userLogin,
  userLogout,
  userSignUp,
  validateCode,
} from '../../accounts/sagas';
import type { AppAction } from '../../core/actionTypes';
import {
  COMMON_DATA_GET,
  GET_OPENING_TIMES,
  LEGAL_PAGES_INFO_GET,
  TOTAL_COUNT_GET,
} from '../../core/common/actionTypes';
import { commonDataGet, getOpeningTimes, legalPagesGet, totalCountGet } from '../../core/common/sagas';
import { SEND_ANALYTICS, SEND_FCM_TOKEN } from '../../core/analytics/actionTypes';
import { sendAnalytics, sendFCMToken } from '../../core/analytics/sagas';
import { reportUnexpectedError } from '../../core/crashReporting';
import { GET_FLOORS } from '../../directory/actionTypes';
import { fetchFloors } from '../../directory/sagas';
import { UPDATE_USER_STATUS } from '../../loyalty/actionTypes';
import { updateLoyaltyUserStatus } from '../../loyalty/sagas';

export type Workflow = (action: any) => SagaIterator;
export type Binding = readonly [actionType: string, workflow: Workflow];

/**
 * Every action type the table binds, in the order the table starts its bindings.
 * A type is bound once its workflow exists in `WORKFLOWS`.
 */
export const BINDING_ORDER: readonly string[] = [
  'USER_LOGIN',
  'USER_SIGN_UP',
  'CREATE_ACCOUNT',
  'VALIDATE_CODE',
  'RESEND_CODE',
  'USER_LOGOUT',
  'USER_GOOGLE_LOGIN',
  'FORGOT_PASSWORD',
  'RESET_PASSWORD',
  'USER_GET',
  'PASSWORD_CHANGE',
  'USER_UPDATE',
  'RESET_PASSWORD_TOKEN_CHECK',
  'COMMON_DATA_GET',
  'EVENT_INTERESTED_SEND',
  'DINES_GET',
  'DINES_INFO_GET',
  'DINE_GET',
  'SHOP_GET',
  'SHOPS_GET',
  'SHOPS_INFO_GET',
  'EVENTS_GET',
  'DINE_CATEGORIES_GET',
  'SHOP_CATEGORIES_GET',
  'FILTER_DINES',
  'FILTER_SHOPS',
  'ENTERTAINMENTS_GET',
  'ENTERTAINMENT_GET',
  'ENTERTAINMENT_INFO_GET',
  'COUPONS_GET',
  'TRANSACTIONS_GET',
  'UPDATE_USER_STATUS',
  'SEARCH_ALL',
  'REWARDS_GET',
  'SINGLE_REWARD_GET',
  'REWARDS_SEARCH_GET',
  'REWARDS_CATEGORIES_GET',
  'REWARD_REDEEM',
  'RECEIPT_SCAN',
  'FAVOURITE_TOGGLE',
  'FAVOURITES_GET',
  'PHONE_NUMBER_VALIDATION_CHECK',
  'PHONE_NUMBER_LINK',
  'GET_FLOORS',
  'OFFER_SAVE_STATUS_SET',
  'USE_OFFER',
  'OFFER_CATEGORIES_GET',
  'REDEEM_OFFER',
  'BRAND_OFFERS_GET',
  'OFFERS_LIST_GET',
  'NOTIFICATIONS_GET',
  'NOTIFICATIONS_COUNT_GET',
  'NOTIFICATIONS_CLEAR',
  'LEGAL_PAGES_INFO_GET',
  'ADD_CALENDAR_EVENT',
  'BENEFITS_GET',
  'PARKING_SPOTS_GET',
  'PARKING_VEHICLE_ADD',
  'PARKING_VEHICLE_EDIT',
  'PARKING_VEHICLE_REMOVE',
  'HANDLE_USER_IN_MALL',
  'SEND_ANALYTICS',
  'SEND_FCM_TOKEN',
  'PARKING_VEHICLES_GET',
  'PARKING_VEHICLES_SEARCH',
  'GET_OPENING_TIMES',
  'SET_POPUP',
  'NOTIFICATION_COUNT_CLEAR',
  'SHOW_EVENT',
  'SINGLE_OFFER_GET',
  'TOTAL_COUNT_GET',
  'ENTERTAINMENT_CATEGORIES_GET',
  'FILTER_ENTERTAINMENTS',
  'VALIDATE_PROMO_CODE',
  'BONUS_POINTS_INFO_GET',
  'USER_DELETE',
];

/** The workflow of each bound action type. */
export const WORKFLOWS: Readonly<Record<string, Workflow>> = {
  [USER_LOGIN]: userLogin,
  [USER_SIGN_UP]: userSignUp,
  [CREATE_ACCOUNT]: createAccount,
  [VALIDATE_CODE]: validateCode,
  [RESEND_CODE]: resendCode,
  [USER_LOGOUT]: userLogout,
  [USER_GOOGLE_LOGIN]: userGoogleLogin,
  [FORGOT_PASSWORD]: forgotPassword,
  [RESET_PASSWORD]: resetPassword,
  [USER_GET]: userGet,
  [PASSWORD_CHANGE]: passwordChange,
  [USER_UPDATE]: updateUser,
  [RESET_PASSWORD_TOKEN_CHECK]: resetPasswordTokenCheck,
  [PHONE_NUMBER_VALIDATION_CHECK]: phoneNumberValidatedCheck,
  [PHONE_NUMBER_LINK]: phoneNumberLink,
  [USER_DELETE]: deleteUser,
  [UPDATE_USER_STATUS]: updateLoyaltyUserStatus,
  [GET_FLOORS]: fetchFloors,
  [COMMON_DATA_GET]: commonDataGet,
  [LEGAL_PAGES_INFO_GET]: legalPagesGet,
  [GET_OPENING_TIMES]: getOpeningTimes,
  [TOTAL_COUNT_GET]: totalCountGet,
  [SEND_ANALYTICS]: sendAnalytics,
  [SEND_FCM_TOKEN]: sendFCMToken,
};

export function bindings(order: readonly string[], workflows: Readonly<Record<string, Workflow>>): Binding[] {
  return order
    .filter((type) => Object.prototype.hasOwnProperty.call(workflows, type))
    .map((type) => [type, workflows[type]] as const);
}

/** Runs a workflow so that an error escaping it is reported and ends only that run. */
export function guarded(actionType: string, workflow: Workflow): Workflow {
  return function* guardedWorkflow(action: AppAction): SagaIterator {
    try {
      yield call(workflow, action);
    } catch (error) {
      if (__DEV__) console.error(`Workflow of ${actionType} failed`, error);
      reportUnexpectedError(error, { actionType });
    }
  };
}

/** Binds each action type to its workflow, latest-wins: a new action cancels the run still going for its type. */
export function* workflowTable(): SagaIterator {
  yield all(
    bindings(BINDING_ORDER, WORKFLOWS).map(([type, workflow]) => takeLatest(type, guarded(type, workflow))),
  );
}
