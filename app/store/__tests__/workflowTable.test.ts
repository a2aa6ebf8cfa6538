import './support/mockPlatform';

import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { applyMiddleware, legacy_createStore } from 'redux';

import { getUser } from '../../../accounts/actions';
import { crashReports } from '../../../platform/crashReports';
import { BINDING_ORDER, WORKFLOWS, bindings, guarded } from '../workflowTable';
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

test('the table binds 76 types once each, and its rows follow that order', () => {
  expect(BINDING_ORDER).toHaveLength(76);
  expect(new Set(BINDING_ORDER).size).toBe(76);
  Object.keys(WORKFLOWS).forEach((type) => expect(BINDING_ORDER).toContain(type));

  const rows = bindings(BINDING_ORDER, WORKFLOWS).map(([type]) => type);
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
    'UPDATE_USER_STATUS',
    'PHONE_NUMBER_VALIDATION_CHECK',
    'PHONE_NUMBER_LINK',
    'GET_FLOORS',
    'LEGAL_PAGES_INFO_GET',
    'SEND_ANALYTICS',
    'SEND_FCM_TOKEN',
    'GET_OPENING_TIMES',
    'TOTAL_COUNT_GET',
    'USER_DELETE',
  ]);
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
