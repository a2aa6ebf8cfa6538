import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { deferred } from '../../../../app/store/__tests__/support/storeHarness';
import { markOfferAsUsed } from '../../../../offers/actions';
import { flush, go, http, openHub } from '../../hub/__tests__/support/hubHarness';
import type { Coupon, GiftCard } from '../../../types';

const coupon = (n: number, extra: Partial<Coupon> = {}): Coupon => ({
  offer_code: `OF-${n}`,
  offer_title: `Coupon ${n}`,
  offer_type: 'MERCHANT',
  brand_code: 'shop-11',
  mobile_image: `/media/offers/of-${n}.png`,
  expiry: '1-3-2027 23:59:59',
  use_limit_per_customer: 2,
  used_count: 0,
  ...extra,
});
const giftCard = (n: number, extra: Partial<GiftCard> = {}): GiftCard => ({
  voucher_code: `EV-${n}`,
  reward_code: 'RW-1',
  brand_name: `Brand ${n}`,
  amount: '500',
  merchant_image: `/media/rewards/rw-${n}.png`,
  expiry: '1-3-2027 23:59:59',
  brand_code: 'shop-11',
  ...extra,
});
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

interface Held {
  coupons: Coupon[];
  rewards: GiftCard[];
}

/** Serves the member's two lists page by page, as the back-end does. */
function serveCoupons(held: Held, gate?: { type: string; promise: Promise<unknown> }) {
  http.onGet('/loyalty/coupons/').reply(async (config) => {
    const { type, offset, limit } = config.params as { type: keyof Held; offset: number; limit: number };
    if (gate && gate.type === type) await gate.promise;
    return [200, held[type].slice(offset, offset + limit)];
  });
  http.onPost('/loyalty/offers/use/').reply(200, {});
}

const couponReads = () =>
  http.history.get
    .filter((request) => request.url === '/loyalty/coupons/')
    .map((request) => `${request.params.type} ${request.params.page}`);
const cardTitles = () =>
  screen.queryAllByTestId(/^coupons-card-\d+$/).map((card) => card.props.accessibilityLabel as string);

async function openList(route: 'Coupons' | 'Vouchers', held: Held) {
  const opened = await openHub(undefined, { route: 'MyLoyalty' });
  serveCoupons(held);
  await go(route);
  await screen.findByTestId(route.toLowerCase());
  await flush();
  return opened;
}

const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}-frame`).props.style).opacity;

// Rows of 100 put ten coupons inside the window, so the list reports its end as soon as it is laid out.
const measure = jest.requireMock('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
const rowHeight = (height: number) =>
  measure.measureItemLayout.mockImplementation(() => ({ x: 0, y: 0, width: 200, height }));
afterEach(() => rowHeight(100));

const list = () => screen.getByTestId('coupons-list');
const reachEnd = () => act(async () => fireEvent(list(), 'endReached'));
const glideEnds = async () => {
  await act(async () => fireEvent(list(), 'momentumScrollEnd'));
  await flush();
};

describe('opening the lists', () => {
  test.each`
    route         | type         | first
    ${'Coupons'}  | ${'coupons'} | ${'Coupon 1'}
    ${'Vouchers'} | ${'rewards'} | ${'Brand 1, 500 RSD'}
  `('$route asks for its page 1 and reports the list event from the hub', async ({ route, type, first }) => {
    await openList(route, {
      coupons: range(1, 3).map((n) => coupon(n)),
      rewards: range(1, 3).map((n) => giftCard(n)),
    });
    expect(couponReads()).toEqual([`${type} 1`]);
    expect(http.history.get.find((r) => r.url === '/loyalty/coupons/')?.params).toEqual({
      type,
      page: 1,
      offset: 0,
      limit: 10,
    });
    const events = http.history.post
      .filter((r) => r.url === '/loyalty/analytics/')
      .flatMap((r) => JSON.parse(JSON.parse(r.data).events))
      .filter((event: { key: string }) => event.key === 'Coupons list');
    expect(events.map((event: { segmentation: object }) => event.segmentation)).toEqual([
      expect.objectContaining({ category: type, source: 'MyLoyalty' }),
    ]);
    expect(cardTitles()[0]).toBe(first);
  });

  test.each`
    route         | title              | subtext
    ${'Coupons'}  | ${'No coupons'}    | ${'You have no coupons'}
    ${'Vouchers'} | ${'No E-Vouchers'} | ${'You have no E-Vouchers'}
  `('$route with nothing held shows its empty box', async ({ route, title, subtext }) => {
    await openList(route, { coupons: [], rewards: [] });
    expect(screen.getByTestId('coupons-empty')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtext)).toBeTruthy();
  });
});

describe('paging', () => {
  const twoPages: Held = { coupons: range(1, 13).map((n) => coupon(n)), rewards: [] };

  test.each`
    name                                          | steps                                               | reads
    ${'end mark, then the glide ends'}            | ${['end', 'glide']}                                 | ${['coupons 1', 'coupons 2']}
    ${'a glide end without the end mark'}         | ${['glide']}                                        | ${['coupons 1']}
    ${'the end alone, no glide end yet'}          | ${['end']}                                          | ${['coupons 1']}
    ${'each glide end clears the mark'}           | ${['end', 'glide', 'glide']}                        | ${['coupons 1', 'coupons 2']}
    ${'past the last page nothing more is asked'} | ${['end', 'glide', 'end', 'glide', 'end', 'glide']} | ${['coupons 1', 'coupons 2']}
  `('$name', async ({ steps, reads }: { steps: string[]; reads: string[] }) => {
    rowHeight(400);
    await openList('Coupons', twoPages);
    for (const step of steps) {
      if (step === 'end') await reachEnd();
      else await glideEnds();
    }
    expect(couponReads()).toEqual(reads);
  });

  test('a page that appends keeps the rows already there and shows the new ones', async () => {
    await openList('Coupons', twoPages);
    expect(cardTitles()).toHaveLength(10);
    await reachEnd();
    await glideEnds();
    expect(cardTitles()).toEqual(range(1, 13).map((n) => `Coupon ${n}`));
  });

  test('while a page is loading, a glide end at the end asks again for nothing and shows the spinner', async () => {
    const held: Held = { coupons: range(1, 25).map((n) => coupon(n)), rewards: [] };
    await openList('Coupons', held);
    const gate = deferred<void>();
    serveCoupons(held, { type: 'coupons', promise: gate.promise });
    await reachEnd();
    await glideEnds();
    expect(screen.getByTestId('coupons-loadingMore')).toBeTruthy();
    await reachEnd();
    await glideEnds();
    expect(couponReads()).toEqual(['coupons 1', 'coupons 2']);
    await act(async () => gate.resolve());
    await flush();
    expect(screen.queryByTestId('coupons-loadingMore')).toBeNull();
    expect(cardTitles()).toHaveLength(20);
  });
});

describe('the shared list', () => {
  const held: Held = {
    coupons: range(1, 4).map((n) => coupon(n)),
    rewards: [giftCard(1), giftCard(2, { status: 'used' }), giftCard(3)],
  };

  test('Coupons over Vouchers empties the e-vouchers at once, with one page-1 load and no second', async () => {
    await openList('Vouchers', held);
    const gate = deferred<void>();
    serveCoupons(held, { type: 'coupons', promise: gate.promise });
    await act(async () => navigationRef.navigate('Coupons' as never));
    await flush();
    expect(cardTitles()).toEqual([]);
    await act(async () => gate.resolve());
    await flush();
    expect(cardTitles()).toEqual(['Coupon 1', 'Coupon 2', 'Coupon 3', 'Coupon 4']);
    expect(couponReads()).toEqual(['rewards 1', 'coupons 1']);
  });

  test.each`
    first         | second        | firstType    | secondType   | back
    ${'Vouchers'} | ${'Coupons'}  | ${'rewards'} | ${'coupons'} | ${['Brand 1, 500 RSD', 'Brand 2, 500 RSD', 'Brand 3, 500 RSD']}
    ${'Coupons'}  | ${'Vouchers'} | ${'coupons'} | ${'rewards'} | ${['Coupon 1', 'Coupon 2', 'Coupon 3', 'Coupon 4']}
  `(
    'back on $first over the $second list, it loads its own page 1 again',
    async ({ first, second, firstType, secondType, back }) => {
      await openList(first, held);
      await go(second);
      await act(async () => navigationRef.goBack());
      await flush();
      expect(couponReads()).toEqual([`${firstType} 1`, `${secondType} 1`, `${firstType} 1`]);
      expect(cardTitles()).toEqual(back);
    },
  );

  test('back on Vouchers before the coupons have arrived: their arrival brings the e-vouchers back', async () => {
    await openList('Vouchers', held);
    const gate = deferred<void>();
    serveCoupons(held, { type: 'coupons', promise: gate.promise });
    await act(async () => navigationRef.navigate('Coupons' as never));
    await act(async () => navigationRef.goBack());
    await act(async () => gate.resolve());
    await flush();
    expect(cardTitles()).toEqual(['Brand 1, 500 RSD', 'Brand 2, 500 RSD', 'Brand 3, 500 RSD']);
  });

  test('an e-voucher card on Vouchers opens the e-voucher sheet, whose button uses it as a reward', async () => {
    await openList('Vouchers', held);
    await go('Coupons');
    await act(async () => navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('coupons-card-0'));
    await flush();
    expect(screen.getByTestId('giftCard-title').props.children).toBe('500 RSD at Brand 1');
    fireEvent.press(screen.getByTestId('giftCard-scan'));
    await flush();
    expect(
      http.history.post.filter((r) => r.url === '/loyalty/offers/use/').map((r) => JSON.parse(r.data)),
    ).toEqual([{ redeem_type: 'reward', offer_code: 'RW-1', voucher_code: 'EV-1' }]);
  });
});

describe('used items and the list that shrinks', () => {
  test('a used e-voucher is drawn at half opacity and takes no taps; a coupon never fades', async () => {
    await openList('Vouchers', { coupons: [], rewards: [giftCard(1), giftCard(2, { status: 'used' })] });
    const used = screen.getByTestId('coupons-card-1');
    expect(opacity('coupons-card-1')).toBe(0.5);
    fireEvent.press(used);
    await flush();
    expect(screen.queryByTestId('giftCard-title')).toBeNull();
    expect(opacity('coupons-card-0')).toBeUndefined();
  });

  test.each`
    name                                            | coupons                                                  | reads
    ${'a coupon at its limit leaves: page 1 again'} | ${[coupon(1, { use_limit_per_customer: 1 }), coupon(2)]} | ${['coupons 1', 'coupons 1']}
    ${'the only coupon leaves: the box, no reload'} | ${[coupon(1, { use_limit_per_customer: 1 })]}            | ${['coupons 1']}
    ${'a use below the limit keeps it, no reload'}  | ${[coupon(1), coupon(2)]}                                | ${['coupons 1']}
  `('$name', async ({ coupons, reads }: { coupons: Coupon[]; reads: string[] }) => {
    const { store } = await openList('Coupons', { coupons, rewards: [] });
    await act(async () => store.dispatch(markOfferAsUsed({ offer: coupons[0], redeemType: 'offer' })));
    await flush();
    expect(couponReads()).toEqual(reads);
  });

  test('a redeemed e-voucher stays in the list, faded', async () => {
    const rewards = [giftCard(1), giftCard(2)];
    const { store } = await openList('Vouchers', { coupons: [], rewards });
    await act(async () => store.dispatch(markOfferAsUsed({ offer: rewards[1], redeemType: 'reward' })));
    await flush();
    expect(couponReads()).toEqual(['rewards 1']);
    expect(opacity('coupons-card-1')).toBe(0.5);
  });
});
