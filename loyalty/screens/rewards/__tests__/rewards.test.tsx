import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { sheet } from '../../../../app/store/__tests__/support/storeViews';
import { flush, go, http, NINA, openHub, type Membership } from '../../hub/__tests__/support/hubHarness';
import type { Reward } from '../../../types';

const reward = (n: number, extra: Partial<Reward> = {}): Reward => ({
  reward_code: `RW-${n}`,
  brand_name: `Brand ${n}`,
  merchant_image: `/media/rewards/rw-${n}.png`,
  point_rate: 0.02,
  lower_limit: '500',
  upper_limit: '1500',
  step_value: '500',
  expiry_date: 'Mar 31 2027',
  denominations: [500, 1000],
  ...extra,
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Serves rewards page by page, filtered by brand name and sub-category as the back-end does. */
function serveRewards(held: (Reward & { sub?: string })[]) {
  http.onGet('/loyalty/rewards/').reply((config) => {
    const { offset, limit, brand_name, sub_category_code } = config.params as Record<string, any>;
    const subs: string[] = sub_category_code ? [sub_category_code].flat() : [];
    const matching = held.filter(
      (r) =>
        String(r.brand_name)
          .toLowerCase()
          .includes(String(brand_name ?? '').toLowerCase()) &&
        (subs.length === 0 || subs.includes(String(r.sub))),
    );
    return [200, matching.slice(offset, offset + (limit ?? matching.length))];
  });
  http.onGet('/loyalty/reward-categories/').reply(200, [
    { subCat_code: 'shoes', subCat_name: 'Shoes' },
    { subCat_code: 'books', subCat_name: 'Books & Toys' },
  ]);
  http.onPost('/loyalty/rewards/').reply(200, { detail: 'ok' });
}

const rewardQueries = () =>
  http.history.get.filter((r) => r.url === '/loyalty/rewards/').map((r) => r.params);
const rows = (list = 'rewardsList') => screen.queryAllByTestId(new RegExp(`^${list}-row-`));

async function openRewards(held: Reward[], membership: Membership = NINA) {
  const opened = await openHub(membership);
  serveRewards(held);
  fireEvent.press(screen.getByTestId('loyaltyMenu-rewards'));
  await flush();
  await screen.findByTestId('rewards');
  await flush();
  return opened;
}

// A scroll to `y` over 2000 of content in a window of 900: the end is within 0.2 of a window from 920 on.
const scroll = async (list: string, y = 400) => {
  await act(async () =>
    fireEvent.scroll(screen.getByTestId(list), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    }),
  );
  await flush();
};
const reachEnd = async (list: string) => {
  await act(async () => fireEvent(screen.getByTestId(list), 'endReached'));
  await flush();
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

beforeEach(() => jest.clearAllMocks());

describe('the rewards list', () => {
  test('opens with the first page of the points range and the list event', async () => {
    await openRewards(range(1, 3).map((n) => reward(n)));
    expect(rewardQueries()).toEqual([
      { start_point_limit: 0, end_point_limit: 100000, offset: 0, limit: 15 },
    ]);
    expect(rows()).toHaveLength(3);
    expect(rows()[0]).toHaveTextContent('Brand 1');
    const events = http.history.post
      .filter((r) => r.url === '/loyalty/analytics/')
      .flatMap((r) => JSON.parse(JSON.parse(r.data).events))
      .filter((event: { key: string }) => event.key === 'Reward list');
    expect(events.map((event: { segmentation: object }) => event.segmentation)).toEqual([
      { source: 'MyLoyalty', customer_id: 104 },
    ]);
  });

  test.each`
    name                                        | held  | steps                              | offsets
    ${'the end before any scroll asks nothing'} | ${30} | ${['end']}                         | ${[0]}
    ${'a scroll, then the end: the next page'}  | ${30} | ${['scroll', 'end']}               | ${[0, 15]}
    ${'a full second page allows a third'}      | ${45} | ${['scroll', 'end', 'end']}        | ${[0, 15, 30]}
    ${'a short page ends the paging'}           | ${20} | ${['scroll', 'end', 'end', 'end']} | ${[0, 15]}
    ${'a short first page never pages'}         | ${14} | ${['scroll', 'end']}               | ${[0]}
    ${'a scroll short of the threshold'}        | ${30} | ${['919']}                         | ${[0]}
    ${'a fling into the threshold'}             | ${30} | ${['920']}                         | ${[0, 15]}
  `('$name', async ({ held, steps, offsets }: { held: number; steps: string[]; offsets: number[] }) => {
    await openRewards(range(1, held).map((n) => reward(n)));
    for (const step of steps) {
      if (step === 'scroll') await scroll('rewardsList');
      else if (step === 'end') await reachEnd('rewardsList');
      else await scroll('rewardsList', Number(step));
    }
    expect(rewardQueries().map((query) => query.offset)).toEqual(offsets);
    expect(rewardQueries().every((q) => q.start_point_limit === 0 && q.end_point_limit === 100000)).toBe(
      true,
    );
  });

  test.each`
    points   | count | shown
    ${24999} | ${2}  | ${true}
    ${25000} | ${2}  | ${false}
    ${0}     | ${0}  | ${false}
  `('a balance of $points with $count rewards: notice shown $shown', async ({ points, count, shown }) => {
    await openRewards(
      range(1, count).map((n) => reward(n)),
      { ...NINA, point_balance: points },
    );
    const notice = screen.queryByTestId('rewardsList-minimumNotice');
    expect(Boolean(notice)).toBe(shown);
    if (shown) expect(notice).toHaveTextContent('You must have at least 25000 points to purchase rewards');
  });

  test('the filter applies the chosen sub-categories, and the next page keeps them', async () => {
    const held = [...range(1, 20).map((n) => ({ ...reward(n), sub: 'shoes' })), reward(99)];
    const { store } = await openRewards(held);
    await press('rewards-filter');
    await screen.findByTestId('rewardsFilter-category-books');
    await press('rewardsFilter-category-shoes');
    await press('rewardsFilter-category-books');
    await press('rewardsFilter-apply');
    expect(sheet(store).parts[1]).toBeNull();
    await scroll('rewardsList');
    await reachEnd('rewardsList');
    expect(rewardQueries().slice(1)).toEqual([
      { sub_category_code: ['shoes', 'books'], offset: 0, limit: 15 },
      { sub_category_code: ['shoes', 'books'], offset: 15, limit: 15 },
    ]);
  });

  test('Apply with nothing chosen sends only the paging, reset all the first-page query', async () => {
    await openRewards([reward(1)]);
    await press('rewards-filter');
    await press('rewardsFilter-apply');
    await press('rewards-filter');
    await press('rewardsFilter-resetAll');
    expect(rewardQueries().slice(1)).toEqual([
      { offset: 0, limit: 15 },
      { start_point_limit: 0, end_point_limit: 100000, offset: 0, limit: 15 },
    ]);
  });
});

describe('redeeming', () => {
  const redeemBodies = () =>
    http.history.post.filter((r) => r.url === '/loyalty/rewards/').map((r) => JSON.parse(r.data));
  const shown = (testID: string) => screen.getByTestId(testID).props.children;

  test('the stepper walks the limits, and the confirmed request carries the chosen points', async () => {
    await openRewards([reward(1)], { ...NINA, point_balance: 64000 });
    await press('rewardsList-row-0');
    expect(shown('rewardRedeem-value')).toBe('500 RSD');
    expect(shown('rewardRedeem-points')).toBe('25000 PTS');
    expect(screen.getByTestId('rewardRedeem-decrease')).toBeDisabled();
    await press('rewardRedeem-increase');
    await press('rewardRedeem-increase');
    expect(shown('rewardRedeem-value')).toBe('1500 RSD');
    expect(screen.getByTestId('rewardRedeem-increase')).toBeDisabled();
    // 75000 points are more than the balance.
    expect(screen.getByTestId('rewardRedeem-redeem')).toBeDisabled();
    await press('rewardRedeem-decrease');
    await press('rewardRedeem-redeem');
    expect(screen.getByTestId('rewardConfirm-message')).toHaveTextContent(
      'You are about to redeem 50000 Points worth 1000 RSD towards Brand 1.',
    );
    expect(redeemBodies()).toEqual([]);
    await press('rewardConfirm-redeem');
    expect(redeemBodies()).toEqual([
      expect.objectContaining({
        reward_code: 'RW-1',
        amount: 1000,
        value: 1000,
        paid_by_points: 50000,
        payment_type: 'points',
        paid_by_cash: 0,
        userPoints: 64000,
        userTier: 'T3',
      }),
    ]);
    expect(await screen.findByTestId('rewardRedeemed-title')).toHaveTextContent(
      'Successfully used your my points!',
    );
    await press('rewardRedeemed-viewVouchers');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Vouchers');
  });

  test.each`
    balance  | enabled
    ${25000} | ${true}
    ${24999} | ${false}
  `('a balance of $balance for 25000 points: REDEEM enabled $enabled', async ({ balance, enabled }) => {
    await openRewards([reward(1)], { ...NINA, point_balance: balance });
    await press('rewardsList-row-0');
    expect(screen.getByTestId('rewardRedeem-balance')).toHaveTextContent(`${balance} PTS`);
    if (enabled) expect(screen.getByTestId('rewardRedeem-redeem')).toBeEnabled();
    else expect(screen.getByTestId('rewardRedeem-redeem')).toBeDisabled();
  });

  test('Cancel on the confirmation reopens the redeem sheet at its lowest amount', async () => {
    await openRewards([reward(1)], { ...NINA, point_balance: 64000 });
    await press('rewardsList-row-0');
    await press('rewardRedeem-increase');
    await press('rewardRedeem-redeem');
    await press('rewardConfirm-cancel');
    expect(shown('rewardRedeem-value')).toBe('500 RSD');
    await press('rewardRedeem-redeem');
    await press('rewardConfirm-redeem');
    expect(redeemBodies()).toEqual([
      expect.objectContaining({ amount: 500, value: 500, paid_by_points: 25000 }),
    ]);
  });

  test('a linked reward opens its redeem sheet once', async () => {
    const { store } = await openHub();
    serveRewards([reward(1), reward(7)]);
    http.onGet('/loyalty/rewards/RW-7/').reply(200, reward(7));
    await go('Rewards', { reward_code: 'RW-7' });
    await flush();
    expect(sheet(store).parts[1]).toBe('RewardRedeemModalBody');
    expect(screen.getByTestId('rewardRedeem-title')).toHaveTextContent('Brand 7');
    expect(http.history.get.filter((r) => r.url === '/loyalty/rewards/RW-7/')).toHaveLength(1);
  });
});

describe('searching', () => {
  const searches = () => rewardQueries().filter((query) => !('start_point_limit' in query));

  async function openSearch() {
    await openRewards([
      reward(1, { brand_name: 'Kestrel Shoes' }),
      reward(2, { brand_name: 'Sakura Books' }),
    ]);
    await press('rewards-search');
    await screen.findByTestId('rewardsSearch');
    await flush();
  }
  const type = (text: string) =>
    act(async () => fireEvent.changeText(screen.getByTestId('rewardsSearch-input-field'), text));

  test('opens listing every reward, then sends a settled text once, 600 ms after the last change', async () => {
    await openSearch();
    expect(searches()).toEqual([{ offset: 0, limit: 15 }]);
    await type('s');
    await act(async () => jest.advanceTimersByTime(300));
    await type('sa');
    await act(async () => jest.advanceTimersByTime(599));
    expect(searches()).toHaveLength(1);
    await flush(10);
    expect(searches()).toEqual([
      { offset: 0, limit: 15 },
      { offset: 0, limit: 15, brand_name: 'sa' },
    ]);
    expect(rows('rewardsSearch-list')).toHaveLength(1);
  });

  test('the clear icon empties the text, searching again with an empty name, then closes the screen', async () => {
    await openSearch();
    await type('zz');
    await flush(700);
    expect(screen.getByText('Sorry!')).toBeTruthy();
    await press('rewardsSearch-input-clear');
    await flush(700);
    expect(searches().at(-1)).toEqual({ offset: 0, limit: 15, brand_name: '' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('RewardsSearch');
    await press('rewardsSearch-input-clear');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Rewards');
  });

  test('submitting sends at once, and the timer still sends again', async () => {
    await openSearch();
    await type('kes');
    await act(async () => fireEvent(screen.getByTestId('rewardsSearch-input-field'), 'submitEditing'));
    await flush(10);
    expect(searches().slice(1)).toEqual([{ offset: 0, limit: 15, brand_name: 'kes' }]);
    await flush(700);
    expect(searches().slice(1)).toHaveLength(2);
  });
});
