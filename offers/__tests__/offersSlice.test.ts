import '../../app/store/__tests__/support/mockPlatform';

import { freshStore } from '../../app/store/__tests__/support/storeHarness';
import { sessionEnd } from '../../core/actionTypes';
import { couponsPageSet, couponsSet } from '../../loyalty/actions';
import type { Offer } from '../../loyalty/types';
import { changeOfferSaveStatus, homeOffersSet, offersActions, offersListSet, offersSet } from '../actions';
import { formatTransactionsResponse, getDineBrandCode, getShopBrandCode } from '../offerHelpers';
import { offersInitialState } from '../reducer';
import { brandOffersSelector, homeOffersSelector, offersSelector } from '../selectors';

const offer = (code: string, fields: Partial<Offer> = {}): Offer => ({ offer_code: code, ...fields });
const codes = (list: readonly { offer_code?: unknown }[]) => list.map((o) => o.offer_code);
const tenOffers = (from: number) => Array.from({ length: 10 }, (_, i) => offer(`OF-${from + i}`));

describe('the offer pool', () => {
  test('keeps the first copy of a code, home offers added later only when new, and flagged', () => {
    const store = freshStore();
    store.dispatch(
      offersSet([offer('A', { offer_title: 'shop page' }), offer('B'), offer('B', { offer_title: 'again' })]),
    );
    store.dispatch(homeOffersSet([offer('A', { offer_title: 'home' }), offer('C')]));

    const { offers } = store.getState().offersReducer;
    expect(offers).toEqual([
      offer('A', { offer_title: 'shop page' }),
      offer('B'),
      offer('C', { is_home_offer: true }),
    ]);
    expect(codes(homeOffersSelector(store.getState()))).toEqual(['C']);
  });

  test.each([[undefined], [null], [{ offer_code: 'A' }], [[null, 'A', { title: 'no code' }]]])(
    'an incoming %p adds nothing',
    (payload) => {
      const store = freshStore();
      const before = store.getState().offersReducer;
      store.dispatch({ type: 'OFFERS_SET', payload });
      store.dispatch({ type: 'HOME_OFFERS_SET', payload });
      expect(store.getState().offersReducer).toBe(before);
    },
  );

  test('shows sequenced offers first by sequence, then the later start first, ties in arrival order', () => {
    const store = freshStore();
    store.dispatch(
      offersSet([
        offer('no-seq-1-march', { start_date: '1-3-2023 10:00:00' }),
        offer('seq-2', { sequence: 2 }),
        offer('seq-0', { sequence: 0, start_date: '5-3-2023 10:00:00' }),
        offer('seq-1', { sequence: 1 }),
        offer('null-seq', { sequence: null, start_date: '3-3-2023 10:00:00' }),
      ]),
    );
    expect(codes(offersSelector(store.getState()))).toEqual([
      'seq-1',
      'seq-2',
      'seq-0',
      'null-seq',
      'no-seq-1-march',
    ]);
    expect(codes(store.getState().offersReducer.offers)[0]).toBe('no-seq-1-march');
  });

  test('an unreadable start date is neither earlier nor later', () => {
    const store = freshStore();
    store.dispatch(
      offersSet([offer('soon', { start_date: 'soon' }), offer('dated', { start_date: '5-3-2023 10:00:00' })]),
    );
    expect(codes(offersSelector(store.getState()))).toEqual(['soon', 'dated']);
  });

  test('a brand lists only offers whose code is exactly its own', () => {
    const store = freshStore();
    store.dispatch(
      offersSet([
        offer('mine', { brand_code: getShopBrandCode({ id: 42 }) }),
        offer('other case', { brand_code: 'Shop-42' }),
        offer('a list', { brand_code: ['shop-42', 'shop-43'] }),
        offer('dine', { brand_code: getDineBrandCode({ id: 42 }) }),
      ]),
    );
    expect(codes(brandOffersSelector('shop-42')(store.getState()))).toEqual(['mine']);
    expect(codes(brandOffersSelector('dine-42')(store.getState()))).toEqual(['dine']);
  });
});

describe('the paged list', () => {
  test.each`
    name                       | pages                                                                      | list                                                                        | page | allLoaded
    ${'a full first page'}     | ${[[0, tenOffers(1)]]}                                                     | ${codes(tenOffers(1))}                                                      | ${1} | ${false}
    ${'a short later page'}    | ${[[0, tenOffers(1)], [1, tenOffers(11)], [3, tenOffers(21).slice(0, 4)]]} | ${codes([...tenOffers(1), ...tenOffers(11), ...tenOffers(21).slice(0, 4)])} | ${2} | ${true}
    ${'a first page replaces'} | ${[[0, tenOffers(1)], [0, [offer('X')]]]}                                  | ${['X']}                                                                    | ${1} | ${true}
    ${'an empty later page'}   | ${[[0, tenOffers(1)], [1, []]]}                                            | ${codes(tenOffers(1))}                                                      | ${1} | ${true}
  `('$name', ({ pages, list, page, allLoaded }) => {
    const store = freshStore();
    for (const [number, data] of pages) store.dispatch(offersListSet({ page: number, data }));
    const state = store.getState().offersReducer;
    expect([codes(state.offersList), state.offersListPage, state.allOffersLoaded]).toEqual([
      list,
      page,
      allLoaded,
    ]);
  });
});

describe('marking a use', () => {
  const storeWith = (entries: Offer[]) => {
    const store = freshStore();
    store.dispatch(offersSet(entries));
    store.dispatch(offersListSet({ page: 0, data: entries }));
    store.dispatch(couponsPageSet(1));
    store.dispatch(couponsSet(entries));
    return store;
  };
  const lists = (store: ReturnType<typeof freshStore>) => {
    const { offers, offersList } = store.getState().offersReducer;
    return [offers, offersList, store.getState().loyaltyReducer.coupons];
  };

  test.each`
    name                                    | entry                                                       | after
    ${'an offer at its last use leaves'}    | ${offer('A', { used_count: 2, use_limit_per_customer: 3 })} | ${[]}
    ${'an offer with uses left stays'}      | ${offer('A', { used_count: 2, use_limit_per_customer: 5 })} | ${[offer('A', { used_count: 3, use_limit_per_customer: 5 })]}
    ${'a first use of a single-use offer'}  | ${offer('A', { used_count: 0, use_limit_per_customer: 1 })} | ${[]}
    ${'an offer without a use limit stays'} | ${offer('A', { used_count: 4 })}                            | ${[offer('A', { used_count: 5 })]}
    ${'an offer without a count stays'}     | ${offer('A', { use_limit_per_customer: 2 })}                | ${[offer('A', { used_count: 1, use_limit_per_customer: 2 })]}
  `('$name the pool, the paged list and the coupons', ({ entry, after }) => {
    const store = storeWith([entry, offer('B', { used_count: 0, use_limit_per_customer: 1 })]);
    store.dispatch(offersActions.markOfferAsUsed({ offer: entry, redeemType: 'offer' }));
    const untouched = offer('B', { used_count: 0, use_limit_per_customer: 1 });
    for (const list of lists(store)) expect(list).toEqual([...after, untouched]);
  });

  test('an entry already at its limit leaves with any use; an e-voucher in the coupons stays', () => {
    const store = freshStore();
    const voucher = { voucher_code: 'EV-1', reward_code: 'RW-1' };
    store.dispatch(couponsPageSet(1));
    store.dispatch(
      couponsSet([offer('spent', { used_count: 1, use_limit_per_customer: 1 }), voucher, offer('A')]),
    );
    store.dispatch(offersActions.markOfferAsUsed({ offer: offer('A'), redeemType: 'offer' }));
    expect(store.getState().loyaltyReducer.coupons).toEqual([voucher, offer('A', { used_count: 1 })]);
  });

  test('an e-voucher is marked used wherever its voucher code is, and nothing leaves', () => {
    const store = freshStore();
    const vouchers = [
      { voucher_code: 'EV-1', reward_code: 'RW-1' },
      { voucher_code: 'EV-2', reward_code: 'RW-1' },
      { voucher_code: 'EV-1', reward_code: 'RW-1', amount: '500' },
    ];
    store.dispatch(couponsPageSet(1));
    store.dispatch(couponsSet(vouchers));
    store.dispatch(offersActions.markOfferAsUsed({ offer: vouchers[0], redeemType: 'reward' }));
    expect(store.getState().loyaltyReducer.coupons).toEqual([
      { ...vouchers[0], status: 'used' },
      vouchers[1],
      { ...vouchers[2], status: 'used' },
    ]);
  });

  test('an item without its code marks nothing', () => {
    const store = storeWith([offer('A', { used_count: 0 })]);
    const before = lists(store);
    store.dispatch(
      offersActions.markOfferAsUsed({ offer: { offer_code: 'A' } as never, redeemType: 'reward' }),
    );
    store.dispatch(offersActions.markOfferAsUsed({ offer: {} as Offer, redeemType: 'offer' }));
    expect(lists(store)).toEqual(before);
  });
});

test('a save status change reaches the pool and the paged list', () => {
  const store = freshStore();
  store.dispatch(offersSet([offer('A', { save_status: 0 }), offer('B', { save_status: 0 })]));
  store.dispatch(offersListSet({ page: 0, data: [offer('A', { save_status: 0 })] }));
  store.dispatch(changeOfferSaveStatus({ offerCode: 'A', saveStatus: 1 }));
  const { offers, offersList } = store.getState().offersReducer;
  expect(offers.map((o) => o.save_status)).toEqual([1, 0]);
  expect(offersList.map((o) => o.save_status)).toEqual([1]);
});

test("a session's end empties the slice: the saved flags and uses were that member's", () => {
  const store = freshStore();
  store.dispatch(offersSet([offer('A', { save_status: 1, used_count: 1 })]));
  store.dispatch(offersListSet({ page: 0, data: tenOffers(1) }));
  store.dispatch(sessionEnd('logout'));
  expect(store.getState().offersReducer).toEqual(offersInitialState);
});

describe('the transactions answer', () => {
  const a = { title: 'A' };
  const b = { title: 'B' };
  test.each`
    name                        | answer                                                      | merged
    ${'groups of one key each'} | ${[{ completed: [a] }, { pending: [] }, { rejected: [b] }]} | ${{ completed: [a], pending: [], rejected: [b] }}
    ${'a group met again'}      | ${[{ completed: [a], pending: [a] }, { completed: [b] }]}   | ${{ completed: [b], pending: [a] }}
    ${'a single record'}        | ${{ completed: [a] }}                                       | ${{ completed: [], pending: [] }}
    ${'a null entry'}           | ${[{ completed: [a] }, null]}                               | ${{ completed: [], pending: [] }}
    ${'no body'}                | ${undefined}                                                | ${{ completed: [], pending: [] }}
  `('$name', ({ answer, merged }) => {
    expect(formatTransactionsResponse(answer)).toEqual(merged);
  });

  test('a "__proto__" group is kept as a group, not as a prototype', () => {
    const merged = formatTransactionsResponse(JSON.parse('[{"__proto__": {"polluted": true}}]'));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
