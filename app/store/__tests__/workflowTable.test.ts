import './support/mockPlatform';

import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { applyMiddleware, legacy_createStore } from 'redux';

import { USER_LOGIN, USER_LOGOUT } from '../../../accounts/actionTypes';
import { getUser, type userActions } from '../../../accounts/actions';
import { userLogin } from '../../../accounts/sagas';
import type { PayloadAction } from '../../../core/actionTypes';
import { rowsFor, type ActionsOf } from '../../../core/workflowRows';
import { crashReports } from '../../../platform/crashReports';
import { WORKFLOW_TABLE, guarded } from '../workflowTable';
import { profileAnswer } from './support/fixtures';
import { deferred, freshStore, http, settle } from './support/storeHarness';

const SLICE_KEYS = [
  'userReducer',
  'loaderReducer',
  'errorReducer',
  'offersReducer',
  'eventsReducer',
  'modalReducer',
  'shopsReducer',
  'dinesReducer',
  'commonReducer',
  'floorsReducer',
  'categoriesReducer',
  'entertainmentsReducer',
  'loyaltyReducer',
  'favouriteReducer',
  'searchReducer',
  'notificationsReducer',
  'parkingReducer',
  'popupReducer',
];

test('the store holds the eighteen slices in order; an unknown action leaves the state object as it was', () => {
  const store = freshStore();
  const before = store.getState();
  expect(Object.keys(before)).toEqual(SLICE_KEYS);

  store.dispatch({ type: 'NOTHING_KNOWS_THIS' });

  expect(store.getState()).toBe(before);
});

test('the table binds each type once, its rows in the binding order', () => {
  const rows = WORKFLOW_TABLE.map(({ type }) => type);
  expect(new Set(rows).size).toBe(rows.length);
  expect(rows).toEqual([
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
    'COUPONS_GET',
    'TRANSACTIONS_GET',
    'UPDATE_USER_STATUS',
    'REWARDS_GET',
    'SINGLE_REWARD_GET',
    'REWARDS_SEARCH_GET',
    'REWARDS_CATEGORIES_GET',
    'REWARD_REDEEM',
    'RECEIPT_SCAN',
    'PHONE_NUMBER_VALIDATION_CHECK',
    'PHONE_NUMBER_LINK',
    'DINES_GET',
    'DINES_INFO_GET',
    'DINE_GET',
    'SHOP_GET',
    'SHOPS_GET',
    'SHOPS_INFO_GET',
    'DINE_CATEGORIES_GET',
    'SHOP_CATEGORIES_GET',
    'FILTER_DINES',
    'FILTER_SHOPS',
    'ENTERTAINMENTS_GET',
    'ENTERTAINMENT_GET',
    'ENTERTAINMENT_INFO_GET',
    'SEARCH_ALL',
    'FAVOURITE_TOGGLE',
    'FAVOURITES_GET',
    'GET_FLOORS',
    'ENTERTAINMENT_CATEGORIES_GET',
    'FILTER_ENTERTAINMENTS',
    'OFFER_SAVE_STATUS_SET',
    'USE_OFFER',
    'OFFER_CATEGORIES_GET',
    'REDEEM_OFFER',
    'BRAND_OFFERS_GET',
    'OFFERS_LIST_GET',
    'LEGAL_PAGES_INFO_GET',
    'BENEFITS_GET',
    'HANDLE_USER_IN_MALL',
    'SEND_ANALYTICS',
    'SEND_FCM_TOKEN',
    'GET_OPENING_TIMES',
    'SINGLE_OFFER_GET',
    'TOTAL_COUNT_GET',
    'VALIDATE_PROMO_CODE',
    'BONUS_POINTS_INFO_GET',
    'USER_DELETE',
    'EVENTS_GET',
    'EVENT_INTERESTED_SEND',
    'SHOW_EVENT',
    'ADD_CALENDAR_EVENT',
    'NOTIFICATIONS_GET',
    'NOTIFICATIONS_CLEAR',
    'NOTIFICATION_COUNT_CLEAR',
    'NOTIFICATIONS_COUNT_GET',
    'SET_POPUP',
    'PARKING_SPOTS_GET',
    'PARKING_VEHICLES_GET',
    'PARKING_VEHICLE_ADD',
    'PARKING_VEHICLE_EDIT',
    'PARKING_VEHICLE_REMOVE',
    'PARKING_VEHICLES_SEARCH',
  ]);
});

test('a row takes only a workflow of the action its type constant is made with', () => {
  const row = rowsFor<ActionsOf<typeof userActions>>();
  function* takesCount(_action: PayloadAction<number>): SagaIterator {}

  // @ts-expect-error the sign-in action carries the credentials, not a number
  row(USER_LOGIN, takesCount);
  // @ts-expect-error the log-out action carries no payload for the workflow to read
  row(USER_LOGOUT, takesCount);
  // @ts-expect-error no creator makes this type
  row('USER_LOGN', userLogin);

  expect(row(USER_LOGIN, userLogin)).toEqual({ type: USER_LOGIN, workflow: userLogin });
});

test('latest wins: the first run is dropped, its closing step still switches its loader off', async () => {
  const store = freshStore();
  const first = deferred<[number, unknown]>();
  const second = deferred<[number, unknown]>();
  http
    .onGet('/users/me/')
    .replyOnce(() => first.promise)
    .onGet('/users/me/')
    .replyOnce(() => second.promise);

  store.dispatch(getUser());
  await settle();
  expect(store.getState().loaderReducer.loading).toBe(1);

  store.dispatch(getUser());
  await settle();
  expect(store.getState().loaderReducer.loading).toBe(1);

  second.resolve([200, profileAnswer(2)]);
  first.resolve([200, profileAnswer(1)]);
  await settle();

  expect(http.history.get).toHaveLength(2);
  expect(store.getState().userReducer.user.id).toBe(2);
  expect(store.getState().loaderReducer.loading).toBe(0);
});

test('an error escaping a workflow is reported and its binding keeps answering', () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const runs: string[] = [];
  function* breaks(action: { type: string; payload: string }) {
    runs.push(action.payload);
    throw new Error(`broke on ${action.payload}`);
  }
  const runner = createSagaMiddleware();
  const store = legacy_createStore((state = {}) => state, applyMiddleware(runner));
  runner.run(function* table() {
    yield takeLatest('BREAKS', guarded('BREAKS', breaks));
  });

  store.dispatch({ type: 'BREAKS', payload: 'first' });
  store.dispatch({ type: 'BREAKS', payload: 'second' });

  expect(runs).toEqual(['first', 'second']);
  expect(crashReports.captureException).toHaveBeenCalledTimes(2);
  expect(crashReports.captureException).toHaveBeenLastCalledWith(expect.any(Error), { actionType: 'BREAKS' });
});
