import '../../../app/store/__tests__/support/mockPlatform';

import type { Middleware } from 'redux';

import { freshStore, http, settle } from '../../../app/store/__tests__/support/storeHarness';
import { commonDataGet } from '../actions';

// Hoisted above the imports: every module sees the earlier build.
jest.mock('../../build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

const favourites = { shop: [{ id: 3 }], dine: [], event: [{ id: 7 }], entertainment: [] };

const commonAnswer = {
  trending_events: [{ id: 7, title: 'Jazz evening' }],
  top_shops: [{ id: 3, title: 'Lumen Books' }],
  interested_events: [7, 9],
  services: [{ title: 'Lockers', description: 'Level 0', service_type: 'service' }],
  home_offers: [{ offer_code: 'OF-1' }],
  have_you_tried_dines: [{ id: 11, title: 'Sakura Bowl' }],
  favourites,
};

test('earlier build common data: GET "/common/" without a query, seven parts in order between loader on and off; the favourites reach their slice and the events list', async () => {
  const actions: { type: string; payload?: unknown }[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = freshStore(log);
  http.onGet('/common/').reply(200, commonAnswer);

  store.dispatch(commonDataGet());
  await settle();

  expect(http.history.get.map(({ url, params }) => [url, params])).toEqual([['/common/', undefined]]);
  expect(actions.map(({ type }) => type)).toEqual([
    'COMMON_DATA_GET',
    'SET_LOADER',
    'TRENDING_EVENTS_SET',
    'TOP_SHOPS_SET',
    'USER_INTERESTED_EVENTS_SET',
    'SERVICES_SET',
    'HOME_OFFERS_SET',
    'DINES_HAVE_YOU_TRIED_SET',
    'FAVOURITES_SET',
    'SET_LOADER',
  ]);
  expect(actions.find(({ type }) => type === 'FAVOURITES_SET')?.payload).toEqual(favourites);
  const { favouriteReducer, eventsReducer } = store.getState();
  expect([favouriteReducer.shops, favouriteReducer.events, eventsReducer.events]).toEqual([
    favourites.shop,
    favourites.event,
    favourites.event,
  ]);
  expect(store.getState().loaderReducer).toBe(false);
  expect(store.getState().errorReducer.globalError).toBe(false);
});
