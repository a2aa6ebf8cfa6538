/*
 * Tests the choice of view as a plain function, then the shop page inside the whole app with its
 * real store and mocked HTTP answers. `openApp` signs a member in and renders; each page test then
 * registers its answers, and `go` opens the route, so the answers must be in place before it.
 * Requests are checked through the HTTP mock's history and the page through test ids. Deferred
 * promises hold an answer back where the state before it arrives matters.
 */
import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService } from '../../../../accounts/authService';
import { answerSessionStart, flush, go, renderApp } from '../../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../../app/store/__tests__/support/fixtures';
import {
  deferred,
  freshStore,
  http,
  plantSession,
  type TestStore,
} from '../../../../app/store/__tests__/support/storeHarness';
import type { Offer } from '../../../../loyalty/types';
import type { Resident } from '../../../types';
import { detailView } from '../residentKinds';

// Timeouts stand still unless a test advances them, while these three stay real so that awaited
// requests and sagas can still settle.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

jest.mock('../../../../ui/components/image/ImageComponent', () => ({ ImageComponent: () => null }));
// The real helper, watched: the map screen is not what these tests look at.
jest.mock('../../../../ui/headers/routeHelpers', () => {
  // The original is loaded inside the factory because `jest.mock` is hoisted above the imports.
  // Wrapping it records the calls and still navigates.
  const actual = jest.requireActual('../../../../ui/headers/routeHelpers');
  return { ...actual, navigateToResidentOnMap: jest.fn(actual.navigateToResidentOnMap) };
});
/**
 * The same mocked module the screen imports, so this is the very function whose calls are
 * recorded.
 */
const { navigateToResidentOnMap } = jest.requireMock('../../../../ui/headers/routeHelpers');

/**
 * `more` is spread last and so overrides any default.
 */
const shop = (id: number, slug: string, more: Partial<Resident> = {}): Resident => ({
  id,
  slug,
  title: `Shop ${slug}`,
  description: `About ${slug}`,
  floors: [{ id: 7, name: 'Ground floor', number_representation: 0 }],
  is_favourite: false,
  ...more,
});

const offer = (code: string, brandCode: string): Offer => ({
  offer_code: code,
  brand_code: brandCode,
  brand_name: 'Brand',
  offer_title: `Offer ${code}`,
  mobile_image: `/media/${code}.png`,
  start_date: '1-12-2026 00:00:00',
  expiry: '31-1-2027 23:59:59',
});

/**
 * The order matters: the session is stored before `authService.init` runs, and the answers are
 * registered before the app renders and sends its first requests.
 */
async function openApp(): Promise<TestStore> {
  const store = freshStore();
  await plantSession({ token: 'token-104', user_id: 104 });
  await authService.init();
  http.onGet('/users/me/').reply(200, profileAnswer(104, { user: { preferred_language: 'en' } }));
  answerSessionStart();
  renderApp(store);
  await flush();
  return store;
}

/** Shops by slug; any other slug is not found. */
function serveShops(shops: Resident[], gate?: Promise<unknown>) {
  // Matches a single path segment, so it serves detail requests and not deeper paths. With a
  // `gate`, each answer waits until that promise resolves.
  http.onGet(/^\/shops\/[^/]+\/$/).reply(async (config) => {
    if (gate) await gate;
    const found = shops.find((item) => config.url === `/shops/${item.slug}/`);
    return found ? [200, found] : [404, { detail: 'Not found.' }];
  });
}

/**
 * The brand codes of the offer requests in the order sent, which shows both how many went out and
 * for whom.
 */
const brandReads = () =>
  http.history.get.filter((r) => r.url === '/loyalty/offers/').map((r) => r.params.brand_code);
/**
 * Undefined when no title is drawn, which a later test uses to show that the earlier shop is gone.
 */
const title = () => screen.queryByTestId('residentDetail-title')?.props.children;

describe('which view the page draws', () => {
  const request = (slug: string | null, pending: boolean) => ({ slug, pending });
  const held = shop(1, 'a');
  // Each row asks for slug "b" while shop "a" is held; the columns are the route's resident, the
  // last detail request, whether this showing's request went out, and the expected view. The last
  // two rows differ only in the request's slug: an ended "b" means not found, an ended "x" says
  // nothing about "b".
  test.each([
    ['the route resident once held', held, request('a', false), true, 'page'],
    ['the earlier resident while the request runs', null, request('b', true), true, 'loading'],
    ['the earlier resident before the request went out', null, request('b', false), false, 'loading'],
    ['not found once the request for the slug ended', null, request('b', false), true, 'notFound'],
    ['still loading while an older slug ended', null, request('x', false), true, 'loading'],
  ])('%s', (_name, routeResident, detailRequest, sent, view) => {
    expect(detailView('b', routeResident, held, detailRequest, sent).view).toBe(view);
  });
});

describe('the shop page', () => {
  // Clears the calls of earlier tests, so that `mock.calls[0]` below belongs to the test that
  // reads it.
  beforeEach(() => navigateToResidentOnMap.mockClear());

  test('draws the shop, asks for its brand offers once, and the heart follows the confirmed toggle', async () => {
    await openApp();
    serveShops([shop(11, 'zara')]);
    // The answer holds two brands that share the id 11, so the page passes only if the app itself
    // picks the offers by the whole code and not by the number.
    http.onGet('/loyalty/offers/').reply(200, [offer('A1', 'shop-11'), offer('B1', 'dine-11')]);
    // Holds the toggle's answer back, so the heart can be checked between the press and the
    // confirmation.
    const toggle = deferred<void>();
    http.onPost('/favourite/11/toggle/').reply(async () => {
      await toggle.promise;
      return [200, {}];
    });
    await go('Shop', { slug: 'zara' });
    expect(title()).toBe('Shop zara');
    // One request in total: rendering again after the load must not ask a second time.
    expect(brandReads()).toEqual(['shop-11']);
    // Only the shop's own brand: the dine with the same id keeps its offer.
    expect(screen.getByTestId('offersCarousel-card-A1')).toBeOnTheScreen();
    expect(screen.queryByTestId('offersCarousel-card-B1')).toBeNull();
    expect(screen.queryByTestId('offersCarousel-seeAll')).toBeNull();

    // A function, because every check has to read the element as it is after the latest render.
    const heart = () => screen.getByTestId('residentDetail-favourite').props.accessibilityState.selected;
    expect(heart()).toBe(false);
    fireEvent.press(screen.getByTestId('residentDetail-favourite'));
    await flush();
    // The press alone changes nothing; the heart flips only once the server has answered.
    expect(heart()).toBe(false);
    expect(JSON.parse(http.history.post.find((r) => r.url === '/favourite/11/toggle/')!.data)).toEqual({
      type: 'shop',
    });
    // Resolved inside `act`, so the state updates that follow are applied before the next check.
    await act(async () => toggle.resolve());
    await flush();
    expect(heart()).toBe(true);
  });

  test('a card opens the offer sheet from "Shop"; "Show on map" hands the shop to the map', async () => {
    const store = await openApp();
    serveShops([shop(11, 'zara')]);
    http.onGet('/loyalty/offers/').reply(200, [offer('A1', 'shop-11')]);
    await go('Shop', { slug: 'zara' });
    fireEvent.press(screen.getByTestId('offersCarousel-card-A1'));
    await flush();
    // The sheet is checked through the store: `footer` holds its element, whose props carry the
    // screen it was opened from.
    expect(store.getState().modalReducer.isVisible).toBe(true);
    expect(
      (store.getState().modalReducer.footer as { props: { fromScreen?: string } }).props.fromScreen,
    ).toBe('Shop');
    await act(async () => store.dispatch({ type: 'MODAL_CLOSe' }));

    fireEvent.press(screen.getByTestId('residentDetail-showOnMap'));
    await flush();
    // The first argument, the navigation object, is skipped; the resident and its kind are what
    // the map needs to find the shop.
    const [, resident, type] = navigateToResidentOnMap.mock.calls[0];
    expect([resident.slug, type]).toEqual(['zara', 'shop']);
  });

  test('a shop without offers has no offers section', async () => {
    await openApp();
    // The empty gallery lets the same test show that this section, too, is left out when it has no
    // content.
    serveShops([shop(12, 'plain', { gallery: [] })]);
    http.onGet('/loyalty/offers/').reply(200, []);
    await go('Shop', { slug: 'plain' });
    expect(title()).toBe('Shop plain');
    expect(screen.queryByTestId('offersCarousel')).toBeNull();
    expect(screen.queryByTestId('residentDetail-gallery')).toBeNull();
  });

  test('a failed first load shows "Not found" with Back, and the heart does nothing', async () => {
    await openApp();
    // With no shops served every slug answers 404, so no resident is ever held for this route.
    serveShops([]);
    await go('Shop', { slug: 'gone' });
    expect(screen.getByText('Shop not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('residentDetail-favourite'));
    await flush();
    // The header gets its toggle only from a loaded resident, so the press must send no favourite
    // request.
    expect(http.history.post.filter((r) => r.url?.startsWith('/favourite/'))).toEqual([]);
    fireEvent.press(screen.getByTestId('residentDetail-back'));
    await flush();
    expect(screen.queryByText('Shop not found')).toBeNull();
  });

  test('shop B after shop A: A under the loader, then not found when B fails, never A', async () => {
    const store = await openApp();
    // Not given to `serveShops`, so shop A loads at once; only the handler registered later waits
    // for it.
    const gate = deferred<void>();
    serveShops([shop(11, 'zara'), shop(12, 'mango')]);
    http.onGet('/loyalty/offers/').reply(200, []);
    await go('Shop', { slug: 'zara' });
    expect(title()).toBe('Shop zara');

    // Registering the same pattern again replaces the earlier handler, so from here every shop
    // request waits and then fails with 500.
    http.onGet(/^\/shops\/[^/]+\/$/).reply(async () => {
      await gate.promise;
      return [500, {}];
    });
    await go('Shop', { slug: 'lost' });
    // `loading` is compared as a number, so the check asks only that at least one load is running.
    expect(store.getState().loaderReducer.loading).toBeGreaterThan(0);
    // The request for "lost" is still pending, so the earlier shop stays on screen under the
    // loader.
    expect(title()).toBe('Shop zara');
    await act(async () => gate.resolve());
    await flush();
    // Once the request has ended without a resident, the earlier shop must go, although the store
    // still holds it.
    expect(title()).toBeUndefined();
    expect(screen.getByText('Shop not found')).toBeOnTheScreen();
    // Still only the first shop's code: "lost" never loaded, so it had no brand to ask offers for.
    expect(brandReads()).toEqual(['shop-11']);
  });
});
