import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { setUser } from '../../accounts/actions';
import {
  bonusPointsInfoGet,
  couponsGet,
  couponsPageSet,
  couponsSet,
  getSingleOffer,
  getSingleReward,
  offerCategoriesGet,
  rewardRedeem,
  rewardsCategoriesGet,
  rewardsGet,
  rewardsSearchGet,
  transactionsGet,
} from '../actions';
import type { RewardRedeemRequest } from '../types';
import {
  analyticsEvents,
  globalError,
  loaders,
  queries,
  sheet,
} from '../../app/store/__tests__/support/storeViews';

const coupons = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ offer_code: `OF-${from + i}` }));
const rewards = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    reward_code: `RW-${i}`,
    point_rate: 0.5,
    denominations: [1000],
  }));

beforeEach(() => {
  jest.clearAllMocks();
});

describe('coupons', () => {
  test('page 1 over a list of 30: the full loader, the list empties, then holds the first page', async () => {
    const store = freshStore();
    store.dispatch(couponsPageSet(3));
    store.dispatch(couponsSet(coupons(1, 30)));
    const answer = deferred<[number, unknown]>();
    http.onGet('/loyalty/coupons/').reply(() => answer.promise);

    store.dispatch(couponsGet({ type: 'coupons', page: 1 }));
    await settle();
    expect(loaders(store)).toEqual({ loading: 1, lazyLoading: false });
    expect(store.getState().loyaltyReducer.coupons).toEqual([]);

    answer.resolve([200, coupons(100, 10)]);
    await settle();
    expect(store.getState().loyaltyReducer).toMatchObject({
      page: 1,
      coupons: coupons(100, 10),
      isAllLoaded: false,
    });
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
    expect(queries('/loyalty/coupons/')).toEqual([{ type: 'coupons', page: 1, offset: 0, limit: 10 }]);
  });

  test.each`
    name                        | held              | lazy
    ${'while more pages come'}  | ${coupons(1, 10)} | ${true}
    ${'once the list is whole'} | ${coupons(1, 4)}  | ${false}
  `('a later page $name: lazy loader $lazy, the page is asked for and appended', async ({ held, lazy }) => {
    const store = freshStore();
    store.dispatch(couponsPageSet(1));
    store.dispatch(couponsSet(held));
    const answer = deferred<[number, unknown]>();
    http.onGet('/loyalty/coupons/').reply(() => answer.promise);

    store.dispatch(couponsGet({ type: 'rewards', page: 2 }));
    await settle();
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: lazy });

    answer.resolve([200, [{ voucher_code: 'EV-1' }]]);
    await settle();
    expect(store.getState().loyaltyReducer.coupons).toEqual([...held, { voucher_code: 'EV-1' }]);
    expect(queries('/loyalty/coupons/')).toEqual([{ type: 'rewards', page: 2, offset: 10, limit: 10 }]);
    expect(loaders(store).lazyLoading).toBe(false);
  });

  test.each`
    name               | arrange
    ${'a 500'}         | ${() => http.onGet('/loyalty/coupons/').reply(500)}
    ${'no network'}    | ${() => http.onGet('/loyalty/coupons/').networkError()}
    ${'a record body'} | ${() => http.onGet('/loyalty/coupons/').reply(200, { results: [] })}
  `('$name raises the global error and switches both loaders off', async ({ arrange }) => {
    const store = freshStore();
    arrange();
    store.dispatch(couponsGet({ type: 'coupons', page: 1 }));
    await settle();
    expect(globalError(store)).toBe(true);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });
});

describe('transactions', () => {
  test('are stored grouped; the second visit refreshes without the full loader', async () => {
    const store = freshStore();
    const a = { title: 'A' };
    const b = { title: 'B' };
    http
      .onGet('/loyalty/transactions/')
      .replyOnce(200, [{ completed: [a] }, { pending: [] }, { rejected: [b] }]);
    store.dispatch(transactionsGet());
    expect(loaders(store).loading).toBe(1);
    await settle();
    expect(store.getState().loyaltyReducer.transactions).toEqual({
      completed: [a],
      pending: [],
      rejected: [b],
    });

    const again = deferred<[number, unknown]>();
    http.onGet('/loyalty/transactions/').replyOnce(() => again.promise);
    store.dispatch(transactionsGet());
    expect(loaders(store).loading).toBe(0);
    again.resolve([200, { completed: [a] }]);
    await settle();
    expect(store.getState().loyaltyReducer.transactions).toEqual({ completed: [], pending: [] });
  });

  test('a failure raises the global error', async () => {
    const store = freshStore();
    http.onGet('/loyalty/transactions/').reply(503);
    store.dispatch(transactionsGet());
    await settle();
    expect([globalError(store), loaders(store).loading]).toEqual([true, 0]);
  });
});

describe('rewards and the reward search', () => {
  const LIST = { start_point_limit: 0, end_point_limit: 100000, limit: 15 };

  test('offset 0 empties the list before the request and closes an open sheet', async () => {
    const store = freshStore();
    store.dispatch({ type: 'REWARDS_SET', payload: rewards(3) });
    store.dispatch({ type: 'MODAL_CONTENT_SET', body: null, isVisible: true });
    const answer = deferred<[number, unknown]>();
    http.onGet('/loyalty/rewards/').reply(() => answer.promise);

    store.dispatch(rewardsGet({ ...LIST, offset: 0 }));
    await settle();
    expect(store.getState().loyaltyReducer.rewards).toEqual([]);
    expect(store.getState().modalReducer.isVisible).toBe(false);
    expect(loaders(store)).toEqual({ loading: 1, lazyLoading: false });

    answer.resolve([200, rewards(15)]);
    await settle();
    expect(store.getState().loyaltyReducer.rewards[0].denominations).toEqual([{ points: 2000, value: 1000 }]);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });

  test.each`
    answered | loaded
    ${15}    | ${false}
    ${14}    | ${true}
  `('a page of $answered for a limit of 15: loaded $loaded', async ({ answered, loaded }) => {
    const store = freshStore();
    http.onGet('/loyalty/rewards/').reply(200, rewards(answered));
    store.dispatch(rewardsGet({ ...LIST, offset: 0 }));
    store.dispatch(rewardsSearchGet({ offset: 0, limit: 15, brand_name: 'sak' }));
    await settle();
    expect(store.getState().loyaltyReducer.rewardsLoaded).toBe(loaded);
    expect(store.getState().loyaltyReducer.rewardsSearchLoaded).toBe(loaded);
  });

  test('a failed first page leaves the list empty, shows no error and logs status and message only', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    store.dispatch({ type: 'REWARDS_SET', payload: rewards(3) });
    http.onGet('/loyalty/rewards/').reply(502, { detail: 'Bad gateway' });
    store.dispatch(rewardsGet({ ...LIST, offset: 0 }));
    await settle();
    expect(store.getState().loyaltyReducer.rewards).toEqual([]);
    expect(globalError(store)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Rewards not loaded', {
      status: 502,
      message: 'Request failed with status code 502',
    });
    warn.mockRestore();
  });

  test('a failed later page of the search keeps the pages shown', async () => {
    const store = freshStore();
    http.onGet('/loyalty/rewards/').replyOnce(200, rewards(15)).onGet('/loyalty/rewards/').replyOnce(500);
    store.dispatch(rewardsSearchGet({ offset: 0, limit: 15 }));
    await settle();
    store.dispatch(rewardsSearchGet({ offset: 15, limit: 15, brand_name: 'b' }));
    expect(loaders(store).lazyLoading).toBe(true);
    await settle();
    expect(store.getState().loyaltyReducer.rewardsSearch).toHaveLength(15);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
    expect(queries('/loyalty/rewards/')).toEqual([
      { offset: 0, limit: 15 },
      { offset: 15, limit: 15, brand_name: 'b' },
    ]);
  });

  test('a first page asked for again drops the page that answers late', async () => {
    const store = freshStore();
    const late = deferred<[number, unknown]>();
    http
      .onGet('/loyalty/rewards/')
      .replyOnce(() => late.promise)
      .onGet('/loyalty/rewards/')
      .replyOnce(200, rewards(2));
    store.dispatch(rewardsGet({ ...LIST, offset: 15 }));
    await settle();
    store.dispatch(rewardsGet({ ...LIST, offset: 0 }));
    await settle();
    late.resolve([200, rewards(15)]);
    await settle();
    expect(store.getState().loyaltyReducer.rewards).toHaveLength(2);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });

  test('the filter categories are stored; their failure only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    http.onGet('/loyalty/reward-categories/').replyOnce(200, [{ subCat_code: 'fd', subCat_name: 'Food' }]);
    store.dispatch(rewardsCategoriesGet());
    await settle();
    http.onGet('/loyalty/reward-categories/').replyOnce(500);
    store.dispatch(rewardsCategoriesGet());
    await settle();
    expect(store.getState().loyaltyReducer.rewardsCategories).toEqual([
      { subCat_code: 'fd', subCat_name: 'Food' },
    ]);
    expect([globalError(store), loaders(store).loading, warn.mock.calls.length]).toEqual([false, 0, 1]);
    warn.mockRestore();
  });
});

test('offer categories show the loader only while none is held', async () => {
  const store = freshStore();
  http.onGet('/loyalty/offers/categories/').reply(200, [{ cat_code: 'shops', cat_name: 'Shops' }]);
  store.dispatch(offerCategoriesGet());
  expect(loaders(store).loading).toBe(1);
  await settle();
  store.dispatch(offerCategoriesGet());
  expect(loaders(store).loading).toBe(0);
  await settle();
  expect(store.getState().loyaltyReducer.offerCategories).toEqual([{ cat_code: 'shops', cat_name: 'Shops' }]);
});

describe('the reward redeem', () => {
  const request = (paid: number): RewardRedeemRequest => ({
    reward_code: 'RW-2001',
    brand_name: 'Northwind Apparel',
    point_rate: 0.02,
    expiry_date: 'Mar 31 2027',
    denominations: [{ points: 25000, value: 500 }],
    userPoints: 64000,
    userTier: 'T3',
    amount: paid * 0.02,
    payment_type: 'points',
    paid_by_points: paid,
    value: paid * 0.02,
    paid_by_cash: 0,
  });

  async function memberStore() {
    const store = freshStore();
    store.dispatch(
      setUser(profileAnswer(104, { loyalty_user: { point_balance: 64000, equivalent_rsd: 1280 } })),
    );
    http.onPost('/loyalty/analytics/').reply(200, {});
    return store;
  }

  test.each`
    paid     | points   | rsd
    ${25000} | ${39000} | ${780}
    ${0}     | ${64000} | ${1280}
  `(
    'paying $paid points lowers the balance to $points and opens the redeemed sheet',
    async ({ paid, points, rsd }) => {
      const store = await memberStore();
      http.onPost('/loyalty/rewards/').reply(200, {});
      store.dispatch(rewardRedeem(request(paid)));
      await settle();

      expect(store.getState().userReducer.user).toMatchObject({ loyaltyPoints: points, equivalent_rsd: rsd });
      expect(analyticsEvents()).toEqual([
        expect.objectContaining({
          key: 'Redeem reward',
          segmentation: {
            reward_id: 'RW-2001',
            brand_name: 'Northwind Apparel',
            denomination: paid * 0.02,
            customer_id: 104,
          },
        }),
      ]);
      expect(sheet(store).parts).toEqual([
        'RewardRedeemModalHeaderSuccess',
        'RewardRedeemModalBodySuccess',
        'RewardRedeemModalFooterSuccess',
      ]);
      expect(sheet(store).props).toEqual({ expiry_date: 'Mar 31 2027' });
      expect(loaders(store).loading).toBe(0);
    },
  );

  test('a failed redeem lowers nothing, sends no event and keeps the confirmation', async () => {
    const store = await memberStore();
    store.dispatch({ type: 'MODAL_CONTENT_SET', body: null, isVisible: true });
    http.onPost('/loyalty/rewards/').reply(400, { detail: 'You do not have enough points.' });
    store.dispatch(rewardRedeem(request(25000)));
    await settle();
    expect(store.getState().userReducer.user.loyaltyPoints).toBe(64000);
    expect(analyticsEvents()).toEqual([]);
    expect([globalError(store), store.getState().modalReducer.isVisible, loaders(store).loading]).toEqual([
      true,
      true,
      0,
    ]);
  });
});

describe('one offer or reward by its code', () => {
  test.each`
    name          | dispatch                            | path                           | answer                                  | field       | stored
    ${'an offer'} | ${() => getSingleOffer('OF-1001')}  | ${'/loyalty/offers/OF-1001/'}  | ${{ offer: { offer_code: 'OF-1001' } }} | ${'offer'}  | ${{ offer_code: 'OF-1001' }}
    ${'a reward'} | ${() => getSingleReward('RW-2001')} | ${'/loyalty/rewards/RW-2001/'} | ${{ reward_code: 'RW-2001' }}           | ${'reward'} | ${{ reward_code: 'RW-2001' }}
  `('$name is stored', async ({ dispatch, path, answer, field, stored }) => {
    const store = freshStore();
    http.onGet(path).reply(200, answer);
    store.dispatch(dispatch());
    expect(loaders(store).loading).toBe(1);
    await settle();
    expect(store.getState().loyaltyReducer[field as 'offer']).toEqual(stored);
    expect(loaders(store).loading).toBe(0);
  });

  test.each`
    name                                   | dispatch                                      | requested
    ${'an offer the server does not know'} | ${() => getSingleOffer('OF-9999')}            | ${['/loyalty/offers/OF-9999/']}
    ${'a link code of another form'}       | ${() => getSingleOffer('../users/me/delete')} | ${[]}
    ${'a reward code with a slash'}        | ${() => getSingleReward('RW-1/redeem')}       | ${[]}
  `('$name leaves the slice as it was, without an error', async ({ dispatch, requested }) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    http.onGet('/loyalty/offers/OF-9999/').reply(404, { detail: 'Not found.' });
    store.dispatch(dispatch());
    await settle();
    const { offer, reward } = store.getState().loyaltyReducer;
    expect([offer, reward, globalError(store), loaders(store).loading]).toEqual([null, null, false, 0]);
    expect(http.history.get.map((r) => r.url)).toEqual(requested);
    warn.mockRestore();
  });
});

test('tier progress: stored; a failure raises the global error and keeps the figures shown', async () => {
  const store = freshStore();
  const figures = { current_tier: 'Silver', current_tier_points: 125000 };
  http
    .onGet('/loyalty/users/transactions/')
    .replyOnce(200, figures)
    .onGet('/loyalty/users/transactions/')
    .replyOnce(500);
  store.dispatch(bonusPointsInfoGet());
  await settle();
  store.dispatch(bonusPointsInfoGet());
  await settle();
  expect(store.getState().loyaltyReducer.bonusPointsInfo).toEqual(figures);
  expect([globalError(store), loaders(store).loading]).toEqual([true, 0]);
  expect(queries('/loyalty/users/transactions/')).toEqual([{}, {}]);
});
