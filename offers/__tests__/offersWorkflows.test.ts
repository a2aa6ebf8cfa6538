import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { deferred, freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { couponsPageSet, couponsSet } from '../../loyalty/actions';
import { globalError, loaders, queries, sheet } from '../../app/store/__tests__/support/storeViews';
import type { Offer } from '../../loyalty/types';
import {
  brandOffersGet,
  offersActions,
  offersListGet,
  offersListSet,
  offersSet,
  setOfferSaveStatus,
} from '../actions';

const offer = (code: string, fields: Partial<Offer> = {}): Offer => ({ offer_code: code, ...fields });
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => offer(`OF-${from + i}`));
const posted = (url: string) => http.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

describe("a brand's offers", () => {
  test('join the pool, at most 6 asked for from the first', async () => {
    const store = freshStore();
    store.dispatch(offersSet([offer('OF-1', { offer_title: 'held' })]));
    http.onGet('/loyalty/offers/').reply(200, [offer('OF-1', { offer_title: 'again' }), offer('OF-2')]);
    store.dispatch(brandOffersGet({ brandCode: 'shop-11' }));
    await settle();
    expect(queries('/loyalty/offers/')).toEqual([{ brand_code: 'shop-11', offset: 0, limit: 6 }]);
    expect(store.getState().offersReducer.offers).toEqual([
      offer('OF-1', { offer_title: 'held' }),
      offer('OF-2'),
    ]);
    expect(loaders(store).loading).toBe(0);
  });

  test("a second brand's request drops the first brand's late answer", async () => {
    const store = freshStore();
    const late = deferred<[number, unknown]>();
    http
      .onGet('/loyalty/offers/')
      .replyOnce(() => late.promise)
      .onGet('/loyalty/offers/')
      .replyOnce(200, [offer('DINE-1')]);
    store.dispatch(brandOffersGet({ brandCode: 'shop-11' }));
    await settle();
    store.dispatch(brandOffersGet({ brandCode: 'dine-21' }));
    await settle();
    late.resolve([200, [offer('SHOP-1')]]);
    await settle();
    expect(store.getState().offersReducer.offers.map((o) => o.offer_code)).toEqual(['DINE-1']);
  });

  test('a failure is only logged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    http.onGet('/loyalty/offers/').reply(500);
    store.dispatch(brandOffersGet({ brandCode: 'shop-11' }));
    await settle();
    expect(globalError(store)).toBe(false);
    expect(warn).toHaveBeenCalledWith('Brand offers not loaded', expect.objectContaining({ status: 500 }));
    warn.mockRestore();
  });
});

describe('saving', () => {
  test.each`
    name          | reply  | saved | error
    ${'succeeds'} | ${200} | ${1}  | ${false}
    ${'fails'}    | ${500} | ${0}  | ${true}
  `('that $name leaves the save status at $saved', async ({ reply, saved, error }) => {
    const store = freshStore();
    store.dispatch(offersSet([offer('OF-1', { save_status: 0 })]));
    http.onPost('/loyalty/offers/').reply(reply, {});
    store.dispatch(setOfferSaveStatus({ offerCode: 'OF-1', saveStatus: 1 }));
    await settle();
    expect(posted('/loyalty/offers/')).toEqual([{ offer_code: 'OF-1', is_fav: 1 }]);
    expect(store.getState().offersReducer.offers[0].save_status).toBe(saved);
    expect([globalError(store), loaders(store).loading]).toEqual([error, 0]);
  });
});

describe('use and redeem', () => {
  const coupon = offer('OF-1', { used_count: 0, use_limit_per_customer: 1, brand_code: 'shop-11' });
  const voucher = { voucher_code: 'EV-1', reward_code: 'RW-1', brand_code: 'shop-12' };

  function itemStore() {
    const store = freshStore();
    store.dispatch(offersSet([coupon]));
    store.dispatch(couponsPageSet(1));
    store.dispatch(couponsSet([coupon, voucher]));
    store.dispatch({ type: 'MODAL_CONTENT_SET', body: null, isVisible: true });
    return store;
  }

  test.each`
    name              | item       | redeemType  | data
    ${'an offer'}     | ${coupon}  | ${'offer'}  | ${{ redeem_type: 'offer', offer_code: 'OF-1' }}
    ${'an e-voucher'} | ${voucher} | ${'reward'} | ${{ redeem_type: 'reward', offer_code: 'RW-1', voucher_code: 'EV-1' }}
  `(
    'of $name: the use swaps its sheet for the full-screen merchant scanner',
    async ({ item, redeemType, data }) => {
      const store = itemStore();
      http.onPost('/loyalty/offers/use/').reply(200, {});
      store.dispatch(offersActions.useOffer({ offer: item, redeemType }));
      await settle();
      expect(posted('/loyalty/offers/use/')).toEqual([data]);
      expect(sheet(store)).toMatchObject({
        parts: [null, 'ScanMerchantCode', null],
        props: { offer: item, redeemType },
        isFullScreen: true,
      });
      expect(loaders(store).loading).toBe(0);
    },
  );

  test('a failed use closes the sheet and raises the global error; no scanner opens', async () => {
    const store = itemStore();
    http.onPost('/loyalty/offers/use/').reply(400, { detail: 'Used up.' });
    store.dispatch(offersActions.useOffer({ offer: coupon, redeemType: 'offer' }));
    await settle();
    expect([store.getState().modalReducer.isVisible, globalError(store), loaders(store).loading]).toEqual([
      false,
      true,
      0,
    ]);
  });

  test.each`
    name              | item       | redeemType  | header                                  | coupons
    ${'an offer'}     | ${coupon}  | ${'offer'}  | ${'OfferSuccessfullyRedeemedHeader'}    | ${[voucher]}
    ${'an e-voucher'} | ${voucher} | ${'reward'} | ${'GiftCardSuccessfullyRedeemedHeader'} | ${[coupon, { ...voucher, status: 'used' }]}
  `(
    'of $name: the redeem marks the use and opens the success sheet',
    async ({ item, redeemType, header, coupons }) => {
      const store = itemStore();
      http.onPost('/loyalty/offers/redeem/').reply(200, {});
      store.dispatch(offersActions.redeemOffer({ offer: item, brandCode: 'SHOP-11', redeemType }));
      await settle();
      expect(posted('/loyalty/offers/redeem/')[0]).toMatchObject({
        redeem_type: redeemType,
        brand_code: 'SHOP-11',
      });
      expect(store.getState().loyaltyReducer.coupons).toEqual(coupons);
      expect(sheet(store).parts).toEqual([header, 'SuccessfulModalBody', 'OfferSuccessfullyRedeemedFooter']);
      expect(sheet(store).props.title).toBe('Successfully Redeemed');
      expect(loaders(store).loading).toBe(0);
    },
  );

  test('a failed redeem keeps the scanner open and marks nothing', async () => {
    const store = itemStore();
    http.onPost('/loyalty/offers/redeem/').reply(400, {});
    store.dispatch(offersActions.redeemOffer({ offer: coupon, brandCode: 'SHOP-99', redeemType: 'offer' }));
    await settle();
    expect(store.getState().loyaltyReducer.coupons).toEqual([coupon, voucher]);
    expect(store.getState().offersReducer.offers).toEqual([coupon]);
    expect([store.getState().modalReducer.isVisible, globalError(store)]).toEqual([true, true]);
  });
});

describe('the paged list', () => {
  test('an empty list loads with the full loader, a further page with the lazy one', async () => {
    const store = freshStore();
    const first = deferred<[number, unknown]>();
    http
      .onGet('/loyalty/offers/')
      .replyOnce(() => first.promise)
      .onGet('/loyalty/offers/')
      .replyOnce(200, page(11, 3));

    store.dispatch(offersListGet({ category_code: 'shops' }));
    await settle();
    expect(loaders(store)).toEqual({ loading: 1, lazyLoading: false });
    first.resolve([200, page(1)]);
    await settle();

    store.dispatch(offersListGet({ category_code: 'shops', page: 1 }));
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: true });
    await settle();

    const state = store.getState().offersReducer;
    expect([state.offersList.length, state.offersListPage, state.allOffersLoaded]).toEqual([13, 1, true]);
    expect(queries('/loyalty/offers/')).toEqual([
      { limit: 10, offset: 0, category_code: 'shops' },
      { limit: 10, offset: 10, category_code: 'shops', page: 1 },
    ]);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });

  test.each`
    name                                  | held       | request                                | list  | error
    ${'a 400 on page 0 empties the list'} | ${page(1)} | ${{ category_code: 'event' }}          | ${0}  | ${false}
    ${'a 400 on a later page ends it'}    | ${page(1)} | ${{ category_code: 'shops', page: 1 }} | ${10} | ${false}
  `('$name and marks it whole', async ({ held, request, list, error }) => {
    const store = freshStore();
    store.dispatch(offersListSet({ page: 0, data: held }));
    http.onGet('/loyalty/offers/').reply(400, { detail: 'Invalid page.' });
    store.dispatch(offersListGet(request));
    await settle();
    const state = store.getState().offersReducer;
    expect([state.offersList.length, state.allOffersLoaded, globalError(store)]).toEqual([list, true, error]);
  });

  test.each`
    name            | arrange
    ${'a 500'}      | ${() => http.onGet('/loyalty/offers/').reply(500)}
    ${'no network'} | ${() => http.onGet('/loyalty/offers/').networkError()}
  `('$name raises the global error and leaves the list as it was', async ({ arrange }) => {
    const store = freshStore();
    store.dispatch(offersListSet({ page: 0, data: page(1) }));
    arrange();
    store.dispatch(offersListGet({ category_code: 'shops', page: 1 }));
    await settle();
    const state = store.getState().offersReducer;
    expect([state.offersList.length, state.allOffersLoaded, globalError(store)]).toEqual([10, false, true]);
    expect(loaders(store)).toEqual({ loading: 0, lazyLoading: false });
  });
});
