import '../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred } from '../../../app/store/__tests__/support/storeHarness';
import { flush, go, http, openApp, sentEvents } from '../../__tests__/support/signedInApp';
import { offerCategoriesSet } from '../../../loyalty/actions';
import type { Offer, OfferCategory } from '../../../loyalty/types';

// Each picture drawn is noted, so a test can tell which cards were drawn again.
jest.mock('../../../ui/components/image/ImageComponent', () => ({
  ImageComponent: ({ uri }: { uri?: string }) => {
    jest.requireMock('../../../ui/components/image/ImageComponent').drawn.push(uri);
    return null;
  },
  drawn: [] as string[],
}));
const drawn = (): string[] => jest.requireMock('../../../ui/components/image/ImageComponent').drawn;

const CATEGORIES: OfferCategory[] = [
  { cat_code: 'shops', cat_name: 'Shops' },
  { cat_code: 'foodanddrinks', cat_name: 'Food & Drinks' },
];

const offer = (code: string, category = 'shops'): Offer => ({
  offer_code: code,
  offer_title: `Offer ${code}`,
  brand_name: `Brand ${code}`,
  brand_code: 'shop-11',
  category_code: category,
  offer_type: 'MERCHANT',
  mobile_image: `/media/offers/${code}.png`,
  start_date: '1-12-2026 00:00:00',
  expiry: '31-1-2027 23:59:59',
  save_status: 0,
  used_count: 0,
  use_limit_per_customer: 1,
});
const offers = (category: string, count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => offer(`${category}-${from + i}`, category));

/** Each category's offers in full; a page past the last answers 400, as the back-end does. */
function serveOffers(byCategory: Record<string, Offer[]>, gate?: Promise<unknown>) {
  http.onGet('/loyalty/offers/categories/').reply(200, CATEGORIES);
  http.onGet('/loyalty/offers/').reply(async (config) => {
    const { category_code, offset, limit } = config.params as Record<string, string>;
    if (gate) await gate;
    const all = byCategory[category_code] ?? [];
    if (Number(offset) > 0 && Number(offset) >= all.length) return [400, { detail: 'No such page' }];
    return [200, all.slice(Number(offset), Number(offset) + Number(limit))];
  });
}

const listReads = () =>
  http.history.get
    .filter((r) => r.url === '/loyalty/offers/')
    .map((r) => r.params as Record<string, unknown>);
const events = sentEvents;
const cardCodes = () =>
  screen.queryAllByTestId(/^offersGrid-card-/).map((card) => String(card.props.testID).slice(16));

async function loadMore() {
  await act(async () => screen.getByTestId('offersGrid').props.onEndReached?.({ distanceFromEnd: 0 }));
  await flush();
}

async function openOffers(byCategory: Record<string, Offer[]>, params?: object) {
  const opened = await openApp();
  serveOffers(byCategory);
  http.resetHistory();
  await go('Offers', params);
  await screen.findByTestId('offers');
  await flush();
  return opened;
}

describe('the Offers screen', () => {
  test('opens on the first category: its first page, and the "Offer list" event from the route below', async () => {
    await openOffers({ shops: offers('shops', 3) });
    expect(listReads()).toEqual([{ category_code: 'shops', limit: 10, offset: 0 }]);
    expect(events('Offer list')).toEqual([{ category: 'Shops', source: 'Home' }]);
    expect(cardCodes()).toEqual(['shops-1', 'shops-2', 'shops-3']);
    expect(screen.getByTestId('categoryFilterTabs-tab-0')).toBeSelected();
  });

  test('with categories already held, the first loads at once and again when the fresh list arrives', async () => {
    const { store } = await openApp();
    serveOffers({ shops: offers('shops', 2) });
    act(() => {
      store.dispatch(offerCategoriesSet(CATEGORIES.map((category) => ({ ...category }))));
    });
    http.resetHistory();
    await go('Offers');
    await flush();
    expect(listReads().map((read) => read.category_code)).toEqual(['shops', 'shops']);
    expect(events('Offer list')).toHaveLength(2);
  });

  test('a tapped tab loads its category; the active tab changes nothing', async () => {
    await openOffers({ shops: offers('shops', 2), foodanddrinks: offers('foodanddrinks', 1) });
    http.resetHistory();
    fireEvent.press(screen.getByTestId('categoryFilterTabs-tab-0'));
    await flush();
    expect(listReads()).toEqual([]);
    fireEvent.press(screen.getByTestId('categoryFilterTabs-tab-1'));
    await flush();
    expect(listReads()).toEqual([{ category_code: 'foodanddrinks', limit: 10, offset: 0 }]);
    expect(events('Offer list')).toEqual([{ category: 'Food & Drinks', source: 'Home' }]);
    expect(cardCodes()).toEqual(['foodanddrinks-1']);
  });

  test('another category keeps the previous offers, without the full loader, until its page replaces them', async () => {
    await openOffers({ shops: offers('shops', 10), foodanddrinks: offers('foodanddrinks', 2) });
    const gate = deferred<void>();
    serveOffers({ shops: offers('shops', 10), foodanddrinks: offers('foodanddrinks', 2) }, gate.promise);
    fireEvent.press(screen.getByTestId('categoryFilterTabs-tab-1'));
    await flush();
    expect(cardCodes()).toHaveLength(10);
    expect(screen.getByTestId('offersGrid-loadingMore')).toBeTruthy();
    await act(async () => gate.resolve());
    await flush();
    expect(cardCodes()).toEqual(['foodanddrinks-1', 'foodanddrinks-2']);
    expect(screen.queryByTestId('offersGrid-loadingMore')).toBeNull();
  });
});

describe('loading more', () => {
  test('asks at 30 % of the visible height from the end', async () => {
    await openOffers({ shops: offers('shops', 3) });
    expect(screen.getByTestId('offersGrid').props.onEndReachedThreshold).toBe(0.3);
  });

  test.each`
    held  | reads                                                                                                                       | shown | why
    ${25} | ${[{ category_code: 'shops', page: 1, limit: 10, offset: 10 }, { category_code: 'shops', page: 2, limit: 10, offset: 20 }]} | ${25} | ${'a short third page ends the list'}
    ${20} | ${[{ category_code: 'shops', page: 1, limit: 10, offset: 10 }, { category_code: 'shops', page: 2, limit: 10, offset: 20 }]} | ${20} | ${'the 400 past the last page ends the list and keeps it'}
    ${4}  | ${[]}                                                                                                                       | ${4}  | ${'a short first page was the whole list'}
  `('$why', async ({ held, reads, shown }) => {
    const { store } = await openOffers({ shops: offers('shops', held) });
    http.resetHistory();
    for (let i = 0; i < 3; i += 1) await loadMore();
    expect(listReads()).toEqual(reads);
    expect(store.getState().offersReducer.offersList).toHaveLength(shown);
    expect(store.getState().offersReducer.allOffersLoaded).toBe(true);
    expect(screen.queryByTestId('offersGrid-empty')).toBeNull();
  });

  test('a page arriving draws only its own cards', async () => {
    await openOffers({ shops: offers('shops', 14) });
    drawn().length = 0;
    await loadMore();
    expect(new Set(drawn())).toEqual(new Set(offers('shops', 4, 11).map((o) => o.mobile_image)));
  });

  test('an empty category shows the "No offers" box in place of the grid', async () => {
    await openOffers({ shops: [] });
    expect(screen.getByTestId('offersGrid-empty')).toBeTruthy();
    expect(screen.getByText('No offers')).toBeTruthy();
    expect(screen.getByText('There are no offers for selected category')).toBeTruthy();
    expect(screen.queryByTestId('offersGrid')).toBeNull();
  });

  test('a 400 on the first page shows the empty box', async () => {
    const { store } = await openApp();
    http.onGet('/loyalty/offers/categories/').reply(200, CATEGORIES);
    http.onGet('/loyalty/offers/').reply(400, { detail: 'No such page' });
    await go('Offers');
    await flush();
    expect(screen.getByTestId('offersGrid-empty')).toBeTruthy();
    expect(store.getState().offersReducer).toMatchObject({ offersList: [], allOffersLoaded: true });
    expect(store.getState().errorReducer?.globalError ?? false).toBeFalsy();
  });
});

describe('a linked offer', () => {
  test('its `offer_code` opens its sheet once fetched, and the slot is emptied on leaving', async () => {
    const linked = offer('OF-7');
    const { store } = await openApp();
    serveOffers({ shops: offers('shops', 2) });
    http.onGet('/loyalty/offers/OF-7/').reply(200, { offer: linked });
    await go('Offers', { offer_code: 'OF-7' });
    await flush();
    expect(screen.getByTestId('offerSheet-title')).toHaveTextContent('Offer OF-7');
    expect(events('Offer click')).toEqual([
      {
        offer_id: 'OF-7',
        offer_title: 'Offer OF-7',
        brand_name: 'Brand OF-7',
        category: 'shops',
        source: 'Offers',
      },
    ]);
    await go('Home');
    expect(store.getState().loyaltyReducer.offer).toBeNull();
  });

  test('a card opens its sheet with the route as the source', async () => {
    await openOffers({ shops: offers('shops', 2) });
    fireEvent.press(screen.getByTestId('offersGrid-card-shops-2'));
    await flush();
    expect(screen.getByTestId('offerSheet-title')).toHaveTextContent('Offer shops-2');
    expect(events('Offer click')[0]).toMatchObject({ offer_id: 'shops-2', source: 'Offers' });
  });
});
