import type { SagaIterator } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { ACCOUNT_DELETE_ROWS, ACCOUNT_ROWS, PHONE_NUMBER_ROWS } from '../../accounts/workflowRows';
import type { AppAction } from '../../core/actionTypes';
import { SEND_ANALYTICS, SEND_FCM_TOKEN } from '../../core/analytics/actionTypes';
import type { analyticsActions } from '../../core/analytics/actions';
import {
  COMMON_DATA_GET,
  GET_OPENING_TIMES,
  LEGAL_PAGES_INFO_GET,
  TOTAL_COUNT_GET,
} from '../../core/common/actionTypes';
import type { commonActions } from '../../core/common/actions';
import { isEarlierBuild } from '../../core/build';
import { reportUnexpectedError } from '../../core/crashReporting';
import { rowsFor, type ActionsOf, type WorkflowRow } from '../../core/workflowRows';
import { DIRECTORY_ROWS, RESET_ALL_ROWS } from '../../directory/workflowRows';
import { EVENT_ROWS } from '../../events/workflowRows';
import { HOME_ROWS } from '../../home/workflowRows';
import {
  BENEFIT_ROWS,
  LOYALTY_ROWS,
  OFFER_CATEGORY_ROWS,
  PROMO_CODE_ROWS,
  REWARD_ROWS,
  SINGLE_OFFER_ROWS,
  VISIT_ROWS,
} from '../../loyalty/workflowRows';
import { NOTIFICATION_ROWS } from '../../notifications/workflowRows';
import { OFFER_ROWS, OFFER_USE_ROWS } from '../../offers/workflowRows';
import { PARKING_ROWS } from '../../parking/workflowRows';
import { sendAnalytics, sendFCMToken } from '../workflows/analytics';
import { commonDataGet, getOpeningTimes, legalPagesGet, totalCountGet } from '../workflows/commonData';

const row = rowsFor<ActionsOf<typeof commonActions & typeof analyticsActions>>();

const MAIN_WORKFLOW_TABLE: readonly WorkflowRow[] = [
  ...ACCOUNT_ROWS,
  row(COMMON_DATA_GET, commonDataGet),
  ...LOYALTY_ROWS,
  ...REWARD_ROWS,
  ...PHONE_NUMBER_ROWS,
  ...DIRECTORY_ROWS,
  ...OFFER_USE_ROWS,
  ...OFFER_CATEGORY_ROWS,
  ...OFFER_ROWS,
  row(LEGAL_PAGES_INFO_GET, legalPagesGet),
  ...BENEFIT_ROWS,
  ...VISIT_ROWS,
  row(SEND_ANALYTICS, sendAnalytics),
  row(SEND_FCM_TOKEN, sendFCMToken),
  row(GET_OPENING_TIMES, getOpeningTimes),
  ...SINGLE_OFFER_ROWS,
  row(TOTAL_COUNT_GET, totalCountGet),
  ...PROMO_CODE_ROWS,
  ...ACCOUNT_DELETE_ROWS,
  ...EVENT_ROWS,
  ...NOTIFICATION_ROWS,
  // The earlier build has no start-up popup.
  ...(isEarlierBuild ? [] : HOME_ROWS),
  // The earlier build has no car park.
  ...(isEarlierBuild ? [] : PARKING_ROWS),
];

// The earlier build's bindings in its own order; "RESET_ALL" stands for its two bindings.
const EARLIER_BINDING_ORDER: readonly string[] = [
  'USER_LOGIN',
  'USER_SIGN_UP',
  'CREATE_ACCOUNT',
  'VALIDATE_CODE',
  'RESEND_CODE',
  'USER_LOGOUT',
  'USER_FACEBOOK_LOGIN',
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
  'DINE_GET',
  'SHOP_GET',
  'SHOPS_GET',
  'EVENTS_GET',
  'DINE_CATEGORIES_GET',
  'SHOP_CATEGORIES_GET',
  'FILTER_DINES',
  'FILTER_SHOPS',
  'ENTERTAINMENTS_GET',
  'ENTERTAINMENT_GET',
  'COUPONS_GET',
  'RESET_ALL',
  'TRANSACTIONS_GET',
  'UPDATE_USER_STATUS',
  'SEARCH_ALL',
  'REWARDS_GET',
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
  'NOTIFICATIONS_CLEAR',
  'LEGAL_PAGES_INFO_GET',
  'ADD_CALENDAR_EVENT',
];

/** Picks the earlier build's rows out of the bound rows, in that build's order. */
export function earlierWorkflowTable(rows: readonly WorkflowRow[]): readonly WorkflowRow[] {
  const byType = new Map(rows.map((row) => [row.type, row]));
  return EARLIER_BINDING_ORDER.flatMap((type) => {
    if (type === RESET_ALL_ROWS[0].type) return RESET_ALL_ROWS;
    const bound = byType.get(type);
    if (!bound) throw new Error(`No workflow for ${type}`);
    return [bound];
  });
}

/** Every bound action type and its workflow, in the order the table starts its bindings. */
export const WORKFLOW_TABLE: readonly WorkflowRow[] = isEarlierBuild
  ? earlierWorkflowTable(MAIN_WORKFLOW_TABLE)
  : MAIN_WORKFLOW_TABLE;

/** Runs a workflow so that an error escaping it is reported and ends only that run. */
export function guarded<A extends AppAction>(
  actionType: string,
  workflow: (action: A) => SagaIterator,
): (action: A) => SagaIterator {
  return function* guardedWorkflow(action: A): SagaIterator {
    try {
      yield call(workflow, action);
    } catch (error) {
      if (__DEV__) console.error(`Workflow of ${actionType} failed`, error);
      reportUnexpectedError(error, { actionType });
    }
  };
}

/** Binds each row's type to its workflow, latest-wins: a new action cancels the run still going for its type. */
export function* workflowTable(): SagaIterator {
  yield all(WORKFLOW_TABLE.map(({ type, workflow }) => takeLatest(type, guarded(type, workflow))));
}
