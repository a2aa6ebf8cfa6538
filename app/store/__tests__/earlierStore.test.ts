import './support/mockPlatform';

import { resetAll } from '../../../directory/actions';
import { setLoader } from '../../../core/loader/actions';
import { lazyLoadingSelector, loaderSelector } from '../../../core/loader/selectors';
import { WORKFLOW_TABLE } from '../workflowTable';
import { freshStore, http, settle } from './support/storeHarness';

// Hoisted above the imports: every module sees the earlier build.
jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

const EARLIER_SLICE_KEYS = [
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
];

const EARLIER_BINDINGS = [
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

describe('earlier build store', () => {
  test('holds sixteen slices in order: no car park, no start-up popup', () => {
    expect(Object.keys(freshStore().getState())).toEqual(EARLIER_SLICE_KEYS);
  });

  test('binds its own rows in its own order, "RESET_ALL" twice', () => {
    expect(WORKFLOW_TABLE.map(({ type }) => type)).toEqual(EARLIER_BINDINGS);
    const byType = (type: string) => WORKFLOW_TABLE.filter((row) => row.type === type).map((r) => r.workflow);
    const [toShops, toDines] = byType('RESET_ALL');
    expect([toShops, toDines]).toEqual([byType('SHOPS_GET')[0], byType('DINES_GET')[0]]);
  });

  test('one "RESET_ALL" reloads both the shop and the dine list, each on its own binding', async () => {
    const store = freshStore();
    http.onGet(/shops_search|dine_search/).reply(200, { results: [], next: null, count: 0 });

    store.dispatch(resetAll());
    await settle();

    const paths = http.history.get.map(({ url }) => url ?? '');
    expect(paths.some((url) => url.includes('shops_search'))).toBe(true);
    expect(paths.some((url) => url.includes('dine_search'))).toBe(true);
  });

  test('the loader is a bare flag: the last switch wins, nothing counts, no lazy loader', () => {
    const store = freshStore();
    const isLoading = loaderSelector();
    expect(store.getState().loaderReducer).toBe(false);

    store.dispatch(setLoader(true));
    store.dispatch(setLoader(true));
    store.dispatch(setLoader(false));
    expect([store.getState().loaderReducer, isLoading(store.getState())]).toEqual([false, false]);

    store.dispatch(setLoader(true));
    store.dispatch({ type: 'SET_LAZY_LOADER', payload: true });
    expect([store.getState().loaderReducer, isLoading(store.getState())]).toEqual([true, true]);
    expect(lazyLoadingSelector(store.getState())).toBe(false);
  });
});
