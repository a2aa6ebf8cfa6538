import '../../../app/store/__tests__/support/mockPlatform';

import type { Middleware } from 'redux';

import {
  actionLog,
  deferred,
  freshStore,
  http,
  settle,
} from '../../../app/store/__tests__/support/storeHarness';
import {
  commonDataGet,
  displayToast,
  getOpeningTimes,
  getTotalCount,
  legalPagesInfoGet,
  servicesSet,
  setTotalCount,
  textSet,
} from '../actions';
import {
  accessibilityServicesSelector,
  getToastMessage,
  legalInfoSelector,
  selectAppVersion,
  selectTotalCount,
  serviceServicesSelector,
  textSelector,
} from '../selectors';

const services = [
  { title: 'Ramp', description: 'At every entrance', service_type: 'accessibility' },
  { title: 'Lockers', description: 'Level 0', service_type: 'service' },
  { title: 'Valet', description: 'Retired', service_type: 'other' },
  { title: 'Lift', description: 'All floors', service_type: 'accessibility' },
];

const commonAnswer = {
  trending_events: [{ id: 7, title: 'Jazz evening' }],
  notification: { title: 'Update', description: 'New version', mandatory: false },
  app_version: { android: '2.1.0', ios: '2.1.1' },
  top_shops: [{ id: 3, title: 'Lumen Books' }],
  interested_events: [7, 9],
  services,
  home_offers: [{ offer_code: 'OF-1' }],
  have_you_tried_dines: [{ id: 11, title: 'Sakura Bowl' }],
  favourites: { results: [{ id: 3, type: 'shop' }], next: null, count: 1 },
  popup: { id: 1, title: 'Winter lights' },
  mobile_text: [{ label: 'receipt_scan_auto_success', title: 'Done', text: 'Points added' }],
};

const TWELVE_PUTS = [
  'TRENDING_EVENTS_SET',
  'UPDATE_NOTIFICATION_SET',
  'APP_VERSION_SET',
  'TOP_SHOPS_SET',
  'USER_INTERESTED_EVENTS_SET',
  'SERVICES_SET',
  'HOME_OFFERS_SET',
  'DINES_HAVE_YOU_TRIED_SET',
  'FAVOURITES_HOME_SET',
  'SET_POPUP',
  'NOTIFICATIONS_COUNT_GET',
  'TEXT_SET',
];

/** Fails the dispatch of one action type after the slices took it, as a broken store step would. */
const failingOn =
  (type: string): Middleware =>
  () =>
  (next) =>
  (action) => {
    const result = next(action);
    if ((action as { type: string }).type === type) throw new Error(`storing ${type} failed`);
    return result;
  };

describe('commonDataGet', () => {
  test('asks for the mobile common data, then puts its twelve parts in order between loader on and off', async () => {
    const log = actionLog();
    const store = freshStore(log.middleware);
    http.onGet('/common/', { params: { platform: 'mobile' } }).reply(200, commonAnswer);

    store.dispatch(commonDataGet());
    await settle();

    expect(http.history.get.map((request) => request.url)).toContain('/common/');
    // What the puts set off (the popup's sheet, the unread count) runs beside them.
    const own = new Set(['COMMON_DATA_GET', 'SET_LOADER', ...TWELVE_PUTS]);
    expect(log.types.filter((type) => own.has(type))).toEqual([
      'COMMON_DATA_GET',
      'SET_LOADER',
      ...TWELVE_PUTS,
      'SET_LOADER',
    ]);
    const state = store.getState();
    expect(state.loaderReducer.loading).toBe(0);
    expect(state.errorReducer.globalError).toBe(false);
    expect(state.commonReducer.updateNotification).toEqual(commonAnswer.notification);
    expect(selectAppVersion(state)).toEqual(commonAnswer.app_version);
    expect(state.userReducer.interestedEvents).toEqual([7, 9]);
    expect(textSelector(state)).toEqual({
      receipt_scan_auto_success: { title: 'Done', text: 'Points added' },
    });
  });

  test('a failed request puts no part, raises the global error and switches the loader off', async () => {
    const log = actionLog();
    const store = freshStore(log.middleware);
    http.onGet('/common/').reply(503);

    store.dispatch(commonDataGet());
    await settle();

    expect(log.types).toEqual(['COMMON_DATA_GET', 'SET_LOADER', 'GLOBAL_ERROR_SET', 'SET_LOADER']);
    expect(store.getState().commonReducer.services).toEqual([]);
    expect(store.getState().errorReducer.globalError).toBe(true);
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test('a failure while storing a part keeps the parts before it and puts none after it', async () => {
    const log = actionLog();
    const store = freshStore(log.middleware, failingOn('SERVICES_SET'));
    http.onGet('/common/').reply(200, commonAnswer);

    store.dispatch(commonDataGet());
    await settle();

    expect(log.types).toEqual([
      'COMMON_DATA_GET',
      'SET_LOADER',
      ...TWELVE_PUTS.slice(0, TWELVE_PUTS.indexOf('SERVICES_SET') + 1),
      'GLOBAL_ERROR_SET',
      'SET_LOADER',
    ]);
    const state = store.getState();
    expect(state.userReducer.interestedEvents).toEqual([7, 9]);
    expect(selectAppVersion(state)).toEqual(commonAnswer.app_version);
    expect(textSelector(state)).toBeUndefined();
    expect(state.errorReducer.globalError).toBe(true);
    expect(state.loaderReducer.loading).toBe(0);
  });

  test('a second request cancels the first: only the latest answer is put, and the loader ends off', async () => {
    const log = actionLog();
    const store = freshStore(log.middleware);
    const first = deferred<[number, unknown]>();
    http
      .onGet('/common/')
      .replyOnce(() => first.promise)
      .onGet('/common/')
      .replyOnce(200, { ...commonAnswer, services: [services[1]] });

    store.dispatch(commonDataGet());
    await settle();
    store.dispatch(commonDataGet());
    await settle();
    first.resolve([200, commonAnswer]);
    await settle();

    expect(log.types.filter((type) => type === 'SERVICES_SET')).toHaveLength(1);
    expect(store.getState().commonReducer.services).toEqual([services[1]]);
    expect(store.getState().loaderReducer.loading).toBe(0);
  });
});

describe('legal pages, opening times and resident count', () => {
  test('legal pages are stored from results; a failure keeps them empty and raises the global error', async () => {
    const store = freshStore();
    const pages = [{ id: 1, title: 'Terms', description: '', pages: [] }];
    http.onGet('/legal_pages/').replyOnce(500).onGet('/legal_pages/').replyOnce(200, { results: pages });

    store.dispatch(legalPagesInfoGet());
    await settle();
    expect(legalInfoSelector(store.getState())).toEqual([]);
    expect(store.getState().errorReducer.globalError).toBe(true);

    store.dispatch(legalPagesInfoGet());
    await settle();
    expect(legalInfoSelector(store.getState())).toEqual(pages);
    expect(store.getState().loaderReducer.loading).toBe(0);
  });

  test('opening times are stored as answered', async () => {
    const store = freshStore();
    const hours = { shops: { workdays: { start: '09:00:00', end: '22:00:00' } } };
    http.onGet('/opening-time/').reply(200, hours);

    store.dispatch(getOpeningTimes());
    await settle();

    expect(store.getState().commonReducer.openingTimes).toEqual(hours);
  });

  test('the count is asked by kind; a failed count is null, with no error and no loader', async () => {
    const log = actionLog();
    const store = freshStore(log.middleware);
    http.onGet('/mall_resident_count/', { params: { type: 'dine' } }).replyOnce(200, 4);
    http.onGet('/mall_resident_count/').replyOnce(500);

    store.dispatch(getTotalCount('dine'));
    await settle();
    expect(selectTotalCount(store.getState())).toBe(4);

    store.dispatch(getTotalCount('shop'));
    await settle();
    expect(selectTotalCount(store.getState())).toBeNull();
    expect(store.getState().errorReducer.globalError).toBe(false);
    expect(log.types).not.toContain('SET_LOADER');
  });
});

describe('the common slice', () => {
  test('server texts: a label given twice keeps its last entry', () => {
    const store = freshStore();
    store.dispatch(
      textSet([
        { label: 'receipt_scan_auto_success', title: 'First', text: 'one' },
        { label: 'receipt_scan_manual_success', title: 'Manual', text: 'later' },
        { label: 'receipt_scan_auto_success', title: 'Second', text: 'two' },
      ]),
    );
    expect(textSelector(store.getState())).toEqual({
      receipt_scan_auto_success: { title: 'Second', text: 'two' },
      receipt_scan_manual_success: { title: 'Manual', text: 'later' },
    });
  });

  test('the service selectors keep server order and leave out other kinds', () => {
    const store = freshStore();
    store.dispatch(servicesSet(services));
    expect(accessibilityServicesSelector(store.getState()).map((s) => s.title)).toEqual(['Ramp', 'Lift']);
    expect(serviceServicesSelector(store.getState()).map((s) => s.title)).toEqual(['Lockers']);
  });

  test('the toast text and the count are replaced by their set actions', () => {
    const store = freshStore();
    store.dispatch(displayToast('Code sent'));
    store.dispatch(setTotalCount(12));
    expect(getToastMessage(store.getState())).toBe('Code sent');
    store.dispatch(displayToast(''));
    store.dispatch(setTotalCount(null));
    expect(getToastMessage(store.getState())).toBe('');
    expect(selectTotalCount(store.getState())).toBeNull();
  });
});
