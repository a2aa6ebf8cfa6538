import '../../app/store/__tests__/support/mockPlatform';

import { freshStore, http } from '../../app/store/__tests__/support/storeHarness';
import { sessionEnd } from '../../core/actionTypes';
import { Colors } from '../../ui/Colors';
import {
  benefitsSet,
  couponsPageSet,
  couponsReset,
  couponsSet,
  rewardsSearchSet,
  rewardsSet,
  toggleRewardCategory,
  updateUserStatus,
  userInMall,
} from '../actions';
import { loyaltyInitialState } from '../reducer';
import { benefitsSelector, couponsIsAllLoadedSelector, couponsSelector } from '../selectors';
import {
  equivalentRsdLine,
  pointsTillNextLevel,
  showsTierProgress,
  tierProgressColor,
  tierProgressPercent,
} from '../tierProgress';
import type { BonusPointsInfo } from '../types';

const coupons = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ offer_code: `OF-${from + i}` }));

describe('the coupon list', () => {
  test.each`
    name                                        | pages                                                               | length | allLoaded
    ${'a full first page'}                      | ${[[1, coupons(1, 10)]]}                                            | ${10}  | ${false}
    ${'a short first page'}                     | ${[[1, coupons(1, 9)]]}                                             | ${9}   | ${true}
    ${'a second page appends, repeats and all'} | ${[[1, coupons(1, 10)], [2, coupons(10, 10)]]}                      | ${20}  | ${false}
    ${'an empty second page'}                   | ${[[1, coupons(1, 10)], [2, []]]}                                   | ${10}  | ${true}
    ${'a first page again replaces'}            | ${[[1, coupons(1, 10)], [2, coupons(11, 10)], [1, coupons(50, 3)]]} | ${3}   | ${true}
  `('$name', ({ pages, length, allLoaded }) => {
    const store = freshStore();
    for (const [page, list] of pages) {
      store.dispatch(couponsPageSet(page));
      store.dispatch(couponsSet(list));
    }
    expect(couponsSelector(store.getState())).toHaveLength(length);
    expect(couponsIsAllLoadedSelector(store.getState())).toBe(allLoaded);
  });

  test('the repeated entry of a second page is held twice; a reset starts over', () => {
    const store = freshStore();
    store.dispatch(couponsPageSet(2));
    store.dispatch(couponsSet(coupons(1, 9)));
    store.dispatch(couponsSet(coupons(9, 1)));
    expect(
      couponsSelector(store.getState()).filter((c) => 'offer_code' in c && c.offer_code === 'OF-9'),
    ).toHaveLength(2);

    store.dispatch(couponsReset());
    const { page, coupons: list, isAllLoaded } = store.getState().loyaltyReducer;
    expect({ page, list, isAllLoaded }).toEqual({ page: 1, list: [], isAllLoaded: false });
  });
});

describe('rewards', () => {
  test.each`
    name                 | reward                                              | denominations
    ${'rate 0.5'}        | ${{ point_rate: 0.5, denominations: [1000, 2000] }} | ${[{ points: 2000, value: 1000 }, { points: 4000, value: 2000 }]}
    ${'amounts as text'} | ${{ point_rate: 0.02, denominations: ['500'] }}     | ${[{ points: 25000, value: 500 }]}
    ${'no amounts'}      | ${{ point_rate: 0.5 }}                              | ${[]}
    ${'a rate of 0'}     | ${{ point_rate: 0, denominations: [1000] }}         | ${[]}
    ${'no rate'}         | ${{ denominations: [1000] }}                        | ${[]}
  `('$name: each amount with its price in points', ({ reward, denominations }) => {
    const store = freshStore();
    store.dispatch(rewardsSet([{ reward_code: 'RW-1', ...reward }]));
    store.dispatch(rewardsSearchSet([{ reward_code: 'RW-1', ...reward }]));
    const { rewards, rewardsSearch } = store.getState().loyaltyReducer;
    expect(rewards.map((r) => r.denominations)).toEqual([denominations]);
    expect(rewardsSearch.map((r) => r.denominations)).toEqual([denominations]);
  });

  test('pages append without a check for repeats', () => {
    const store = freshStore();
    store.dispatch(rewardsSet([{ reward_code: 'RW-1', point_rate: 1 }]));
    store.dispatch(
      rewardsSet([
        { reward_code: 'RW-1', point_rate: 1 },
        { reward_code: 'RW-2', point_rate: 1 },
      ]),
    );
    expect(store.getState().loyaltyReducer.rewards.map((r) => r.reward_code)).toEqual([
      'RW-1',
      'RW-1',
      'RW-2',
    ]);
  });

  test.each`
    name                                           | start         | toggles       | chosen
    ${'a code not chosen, toggled twice, is gone'} | ${['a', 'b']} | ${['c', 'c']} | ${['a', 'b']}
    ${'a chosen code toggled twice moves last'}    | ${['a', 'b']} | ${['a', 'a']} | ${['b', 'a']}
    ${'a new code goes last'}                      | ${[]}         | ${['x', 'y']} | ${['x', 'y']}
  `('$name', ({ start, toggles, chosen }) => {
    const store = freshStore();
    store.dispatch({ type: 'REWARDS_FILTER_CATEGORIES_SET', payload: start });
    for (const code of toggles) store.dispatch(toggleRewardCategory(code));
    expect(store.getState().loyaltyReducer.rewardsCategoriesFilter).toEqual(chosen);
  });
});

test('a request type leaves the slice as it was; a "logout" report also marks the report sent', () => {
  const store = freshStore();
  http.onPost('/loyalty/visit-offer/').reply(200, {});
  store.dispatch(userInMall({ transaction_date: '2027-01-09' }));
  expect(store.getState().loyaltyReducer).toEqual(loyaltyInitialState);
  store.dispatch(updateUserStatus({ status: 'logout' }));
  expect(store.getState().loyaltyReducer.fcmLoginSent).toBe(true);
});

test('the benefit of a tier is the first of its code; none over an empty list', () => {
  const store = freshStore();
  const ofT2 = benefitsSelector('T2');
  expect(ofT2(store.getState())).toBeUndefined();
  store.dispatch(benefitsSet([{ tier: 'T1' }, { tier: 'T2', n: 1 }, { tier: 'T2', n: 2 }]));
  expect(ofT2(store.getState())).toEqual({ tier: 'T2', n: 1 });
});

test("a session's end leaves none of the member's coupons, rewards or figures", () => {
  const store = freshStore();
  store.dispatch(couponsPageSet(2));
  store.dispatch(couponsSet(coupons(1, 10)));
  store.dispatch(rewardsSet([{ reward_code: 'RW-1', point_rate: 1 }]));
  store.dispatch({ type: 'TRANSACTIONS_SET', payload: { completed: [{ points: 5 }], pending: [] } });
  store.dispatch({ type: 'BONUS_POINTS_INFO_SET', payload: { current_tier: 'Gold' } });
  store.dispatch(sessionEnd('refused'));
  expect(store.getState().loyaltyReducer).toEqual(loyaltyInitialState);
});

describe('points and tier progress', () => {
  test.each`
    points       | rsd          | line
    ${1250}      | ${625}       | ${' (625 RSD)'}
    ${1}         | ${0}         | ${' (0 RSD)'}
    ${0}         | ${0}         | ${null}
    ${-20}       | ${0}         | ${null}
    ${undefined} | ${undefined} | ${null}
  `('$points points: RSD line $line', ({ points, rsd, line }) => {
    expect(equivalentRsdLine(points, rsd)).toBe(line);
  });

  const info = (
    current_tier: string,
    current_tier_points: number,
    points_require_upgrade_tier = 100,
  ): BonusPointsInfo => ({
    current_tier,
    current_tier_points,
    points_require_upgrade_tier,
    total_credit_points: 0,
    total_debit_points: 0,
    points_expiring_7Day: 0,
  });

  test.each`
    name                    | figures                         | percent   | color                 | line
    ${'Bronze, 50 000'}     | ${info('Bronze', 50000, 50001)} | ${16.665} | ${Colors.brandOrange} | ${'50001 points till Silver level'}
    ${'Silver, 250 000'}    | ${info('Silver', 250000, 9)}    | ${49.995} | ${Colors.silver}      | ${'9 points till Gold level'}
    ${'Gold, 1 000 000'}    | ${info('Gold', 1000000)}        | ${83.325} | ${Colors.gold}        | ${null}
    ${'Gold, past the bar'} | ${info('Gold', 4000000)}        | ${133.32} | ${Colors.gold}        | ${null}
    ${'another level'}      | ${info('Platinum', 10)}         | ${0}      | ${Colors.gold}        | ${'100 points till Gold level'}
    ${'no figures yet'}     | ${null}                         | ${0}      | ${undefined}          | ${'points till Gold level'}
  `('$name', ({ figures, percent, color, line }) => {
    expect(tierProgressPercent(figures)).toBeCloseTo(percent, 6);
    expect(tierProgressColor(figures)).toBe(color);
    expect(pointsTillNextLevel(figures)).toBe(line);
  });

  test.each`
    tier         | shown
    ${'T1'}      | ${true}
    ${'T2'}      | ${true}
    ${'T3'}      | ${true}
    ${'T4'}      | ${false}
    ${'VIP'}     | ${true}
    ${undefined} | ${true}
  `('tier $tier shows the progress section: $shown', ({ tier, shown }) => {
    expect(showsTierProgress(tier)).toBe(shown);
  });
});
