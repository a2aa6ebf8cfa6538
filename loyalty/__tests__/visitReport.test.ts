import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { userInMall } from '../actions';
import { NEXT_VISIT_KEY } from '../geofenceConstants';
import { loaders, sheet } from '../../app/store/__tests__/support/storeViews';

const PRIZE = {
  offer_name: 'Free coffee at Kafana Lipa',
  offer_title: 'Free coffee',
  brand_name: 'Kafana Lipa',
  start_date: '1-12-2026 08:00:00',
  expiry: '31-12-2027 22:00:00',
};

const visits = () => http.history.post.filter((r) => r.url === '/loyalty/visit-offer/');

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('a prize opens the scratch card with its values; no loader, no error', async () => {
  const store = freshStore();
  http.onPost('/loyalty/visit-offer/').reply(200, { values: PRIZE });

  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  await settle();

  expect(JSON.parse(visits()[0].data)).toEqual({ transaction_date: '2027-01-09' });
  expect(sheet(store)).toMatchObject({
    parts: ['ScratchModalHeader', 'ScratchModalBody', 'ScratchModalFooter'],
    props: PRIZE,
    isVisible: true,
    isFullScreen: false,
  });
  expect(loaders(store).loading).toBe(0);
  expect(await AsyncStorage.getItem(NEXT_VISIT_KEY)).toEqual(expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/));
});

test.each`
  name                 | arrange
  ${'no values'}       | ${() => http.onPost('/loyalty/visit-offer/').reply(200, { detail: 'Thank you for your visit.' })}
  ${'empty values'}    | ${() => http.onPost('/loyalty/visit-offer/').reply(200, { values: {} })}
  ${'a failed report'} | ${() => http.onPost('/loyalty/visit-offer/').reply(500)}
`('$name opens nothing and shows no error', async ({ arrange }) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = freshStore();
  arrange();
  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  await settle();
  expect(store.getState().modalReducer.isVisible).toBe(false);
  expect(store.getState().errorReducer.globalError).toBe(false);
  warn.mockRestore();
});

test('while a report waits for its answer a further one is ignored, so its prize is not lost', async () => {
  const store = freshStore();
  const answer = deferred<[number, unknown]>();
  http
    .onPost('/loyalty/visit-offer/')
    .replyOnce(() => answer.promise)
    .onPost('/loyalty/visit-offer/')
    .replyOnce(200, { values: { ...PRIZE, offer_title: 'Second' } });

  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  await settle();
  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  await settle();
  expect(visits()).toHaveLength(1);

  answer.resolve([200, { values: PRIZE }]);
  await settle();
  expect(sheet(store).props).toEqual(PRIZE);

  // Once answered, the next trigger reports again.
  store.dispatch(userInMall({ transaction_date: '2027-01-10' }));
  await settle();
  expect(visits()).toHaveLength(2);
  expect(sheet(store).props.offer_title).toBe('Second');
});

test('a report that failed does not hold the next one back', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const store = freshStore();
  http
    .onPost('/loyalty/visit-offer/')
    .replyOnce(503)
    .onPost('/loyalty/visit-offer/')
    .replyOnce(200, { values: PRIZE });
  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  await settle();
  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  await settle();
  expect(visits()).toHaveLength(2);
  expect(sheet(store).props).toEqual(PRIZE);
  warn.mockRestore();
});
