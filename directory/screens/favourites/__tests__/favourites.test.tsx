/*
 * Drives the favourites screen inside the whole rendered app, with a fake back-end and a real
 * store, and checks the requests sent, the tiles drawn and the state held. The platform mocks are
 * imported first so that they run before the app modules load. openFavourites signs a member in
 * and goes to the screen; serveFavourites answers its reads page by page, and a gate can hold back
 * one page to catch the screen in the middle of a load.
 */
import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authService } from '../../../../accounts/authService';
import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { answerSessionStart, flush, go, renderApp } from '../../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../../app/store/__tests__/support/fixtures';
import {
  deferred,
  freshStore,
  http,
  plantSession,
  type TestStore,
} from '../../../../app/store/__tests__/support/storeHarness';
import { globalError, queries, sheet } from '../../../../app/store/__tests__/support/storeViews';
import { setLoader } from '../../../../core/loader/actions';
import { ImageComponent } from '../../../../ui/components/image/ImageComponent';
import type { Favourite } from '../../../types';
import { gridRowsHeight } from '../FavouritesList';

// These three stay real, so code that waits on them goes on while the faked timers stand still.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const FLOOR = { id: 3, name: 'first floor', number_representation: 1 };
/**
 * Slug and picture paths follow from type and id, so a test can work out what to expect: shop 1
 * has the slug 'shop-1'. The extra fields are spread last and win, so an undefined logo takes the
 * logo away.
 */
const fav = (type: string, id: number, extra: Partial<Favourite> = {}): Favourite => ({
  id,
  type,
  slug: `${type}-${id}`,
  title: `${type} ${id}`,
  logo: `/media/${type}-${id}/logo.png`,
  image: `/media/${type}-${id}/image.png`,
  cover: `/media/${type}-${id}/cover.png`,
  floors: [FLOOR],
  districts: [{ name: 'central atrium' }],
  ...extra,
});
const range = (type: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => fav(type, from + i));

type Held = Record<string, Favourite[]>;

/** Serves the member's favourites by type, ten at a time, with absolute next addresses as the back-end does. */
function serveFavourites(held: Held, gates: Record<string, Promise<unknown>> = {}) {
  // A gate is keyed by type and offset: 'shop 10' holds back the second page of shops. With no
  // gate under the key the await passes straight on.
  http.onGet('/favourites/').reply(async (config) => {
    const { type, offset, limit } = config.params as { type: string; offset: number | string; limit: number };
    await gates[`${type} ${offset}`];
    const all = held[type] ?? [];
    // The first offset is the number 0 and later ones are text such as '10'; unconverted, '10' +
    // 10 would make '1010'.
    const from = Number(offset);
    // With 12 shops, offset 0 gives 10 < 12 and a next address; offset 10 gives 20 < 12, which is
    // false, so next is null and paging ends.
    const more = from + limit < all.length;
    return [
      200,
      {
        count: all.length,
        next: more
          ? `http://localhost:8080/api/v1/favourites/?limit=${limit}&offset=${from + limit}&type=${type}`
          : null,
        previous: null,
        results: all.slice(from, from + limit),
      },
    ];
  });
}

/**
 * Each read as 'type offset limit', such as 'shop 0 10', so one comparison checks both the order
 * and the number of requests.
 */
const reads = () => queries('/favourites/').map((q) => `${q.type} ${q.offset} ${q.limit}`);
/**
 * 'favourites-tile-' is 16 characters long, so the slice leaves the id. The pattern takes digits
 * only up to the end, which keeps out longer test ids.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^favourites-tile-\d+$/).map((tile) => Number(String(tile.props.testID).slice(16)));
const grid = () => screen.getByTestId('favourites-grid');
const glideEnds = async () => {
  await act(async () => fireEvent(grid(), 'momentumScrollEnd'));
  await flush();
};
const pressTab = async (type: string) => {
  fireEvent.press(screen.getByTestId(`favourites-tab-${type}`));
  await flush();
};

/**
 * The session is planted before authService.init, and the answers are registered before the app
 * renders, since rendering starts the requests. The closing check stops a test whose opening
 * already failed.
 */
async function openFavourites(held: Held, gates?: Record<string, Promise<unknown>>): Promise<TestStore> {
  const store = freshStore();
  await plantSession({ token: 'token-105', user_id: 105 });
  await authService.init();
  http.onGet('/users/me/').reply(200, profileAnswer(105, { user: { preferred_language: 'en' } }));
  answerSessionStart();
  // What the Home tab below asks for when it first shows.
  http.onGet('/common/').reply(200, COMMON_DATA);
  serveFavourites(held, gates);
  renderApp(store);
  await flush();
  await go('Favourites');
  await screen.findByTestId('favourites');
  await flush();
  expect(globalError(store)).toBe(false);
  return store;
}

/**
 * Declared below the function that reads it, which works because the function runs only after the
 * whole module has been evaluated.
 */
const COMMON_DATA = {
  trending_events: [],
  notification: null,
  app_version: null,
  top_shops: [],
  interested_events: [],
  services: [],
  home_offers: [],
  have_you_tried_dines: [],
  favourites: { count: 0, next: null, results: [] },
  popup: null,
  mobile_text: {},
};

/**
 * Twelve shops make a second page of two, while the other types fit on one. The id ranges do not
 * overlap, so an id alone tells which type a tile belongs to.
 */
const PETAR: Held = {
  shop: range('shop', 1, 12),
  dine: range('dine', 101, 2),
  event: range('event', 41, 2),
  entertainment: range('entertainment', 301, 1),
};

describe('the favourites screen', () => {
  test('opens on the first ten shops; a glide end appends the next page; the last page asks for no more', async () => {
    const store = await openFavourites(PETAR);
    expect(reads()).toEqual(['shop 0 10']);
    expect(tileIds()).toEqual(range('shop', 1, 10).map((item) => item.id));
    // The answer carries the next offset only inside its next address, and the store is expected
    // to hold it as text.
    expect(store.getState().favouriteReducer.offset).toBe('10');

    // The test has sent the grid no layout event, so the second read is put down to the glide
    // alone.
    await glideEnds();
    expect(reads()).toEqual(['shop 0 10', 'shop 10 10']);
    expect(tileIds()).toEqual(range('shop', 1, 12).map((item) => item.id));
    expect(store.getState().favouriteReducer.offset).toBeNull();

    await glideEnds();
    expect(reads()).toHaveLength(2);
  });

  test('a glide end while the next page is on its way asks nothing more, and the spinner shows under the tiles', async () => {
    const gate = deferred<void>();
    await openFavourites(PETAR, { 'shop 10': gate.promise });
    // The first glide end starts the gated read; the second finds the loading flag on and is
    // dropped.
    await glideEnds();
    await glideEnds();
    expect(reads()).toEqual(['shop 0 10', 'shop 10 10']);
    expect(tileIds()).toHaveLength(10);
    expect(screen.getByTestId('favourites-loadingMore')).toBeTruthy();
    await act(async () => gate.resolve());
    await flush();
    expect(tileIds()).toHaveLength(12);
    expect(screen.queryByTestId('favourites-loadingMore')).toBeNull();
  });

  test('a grid whose rows do not fill its window cannot glide: it asks for the next page at once', async () => {
    await openFavourites(PETAR);
    const layout = (height: number) =>
      act(async () =>
        fireEvent(grid(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }),
      );
    // Five rows of tiles overflow a window one pixel shorter, and a hidden screen's empty one.
    await layout(gridRowsHeight(10) - 1);
    // A height of 0 counts as not measured, so it must not pass for a window that the rows fail to
    // fill.
    await layout(0);
    await flush();
    expect(reads()).toEqual(['shop 0 10']);
    // Equal heights still count as short: ten tiles make five rows, exactly as high as this
    // window, so the second page is asked for.
    await layout(gridRowsHeight(10));
    await flush();
    expect(reads()).toEqual(['shop 0 10', 'shop 10 10']);
  });

  test('each tab starts its type from the first page, the other lists emptied; its own tab cannot be pressed', async () => {
    const store = await openFavourites(PETAR);
    await pressTab('dine');
    expect(reads()).toEqual(['shop 0 10', 'dine 0 10']);
    expect(tileIds()).toEqual([101, 102]);
    expect(store.getState().favouriteReducer.shops).toEqual([]);
    expect(screen.getByTestId('favourites-tab-dine')).toBeDisabled();
    expect(screen.getByTestId('favourites-tab-shop')).not.toBeDisabled();
  });

  test('switching tabs quickly leaves only the last type’s first page', async () => {
    const dines = deferred<void>();
    const store = await openFavourites(PETAR, { 'dine 0': dines.promise });
    fireEvent.press(screen.getByTestId('favourites-tab-dine'));
    // Pressed while the dine answer is still held back, which then arrives after the type has
    // changed and must not fill the emptied list.
    fireEvent.press(screen.getByTestId('favourites-tab-entertainment'));
    await flush();
    await act(async () => dines.resolve());
    await flush();
    const { shops, dines: heldDines, entertainments } = store.getState().favouriteReducer;
    expect([shops.length, heldDines.length, entertainments.map((item) => item.id)]).toEqual([0, 0, [301]]);
    expect(tileIds()).toEqual([301]);
  });

  test('an empty type shows the empty box once the loader is off, and nothing while it is on', async () => {
    const store = await openFavourites({ ...PETAR, event: [] });
    await pressTab('event');
    expect(within(screen.getByTestId('favourites-empty')).getByText('No favorites yet')).toBeTruthy();
    // The list passes ignoreLoader only when it has tiles, so with none the loader hides the empty
    // box.
    act(() => {
      store.dispatch(setLoader(true));
    });
    expect(screen.queryByTestId('favourites-empty')).toBeNull();
  });

  test.each([
    ['shop', 'Shop', 1],
    ['dine', 'Dine', 101],
    ['entertainment', 'Entertainment', 301],
  ])('a %s tile opens its detail route with its slug', async (type, route, id) => {
    await openFavourites(PETAR);
    // Shops are on show at the start and the chosen tab is disabled, so only the other types need
    // a press.
    if (type !== 'shop') await pressTab(type);
    fireEvent.press(screen.getByTestId(`favourites-tile-${id}`));
    await flush();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: { slug: `${type}-${id}` } });
  });

  test('an event tile opens the event sheet with that event', async () => {
    const store = await openFavourites(PETAR);
    await pressTab('event');
    // The events tab has no detail route, so the press dispatches the event's content instead of
    // navigating.
    fireEvent.press(screen.getByTestId('favourites-tile-42'));
    await flush();
    const shown = sheet(store);
    expect(shown.isVisible).toBe(true);
    expect(shown.props).toMatchObject({ id: 42, slug: 'event-42' });
  });

  test('tiles: a shop without a logo shows its title, an event without an image its cover; residents show where they are', async () => {
    await openFavourites({
      ...PETAR,
      shop: [fav('shop', 1, { logo: undefined, title: 'Amber Home' }), fav('shop', 2)],
      event: [fav('event', 41, { image: '' })],
    });
    const firstTile = within(screen.getByTestId('favourites-tile-1'));
    expect(firstTile.getAllByText('Amber Home').length).toBeGreaterThan(0);
    // The fixture names are in lower case; the tile is expected to capitalise them and put the
    // district before the floor.
    expect(firstTile.getByText('Central Atrium First Floor')).toBeTruthy();

    await pressTab('event');
    const pictures = screen.UNSAFE_getAllByType(ImageComponent).map((image) => image.props.uri);
    expect(pictures).toContain('/media/event-41/cover.png');
    expect(within(screen.getByTestId('favourites-tile-41')).getByText('event 41')).toBeTruthy();
  });

  test('leaving empties the lists; reopening starts again from the first page of shops', async () => {
    const store = await openFavourites(PETAR);
    await pressTab('dine');
    // Going back unmounts the list, whose cleanup resets the slice; the chosen type goes with it,
    // so reopening begins at shops again.
    await act(async () => navigationRef.goBack());
    await flush();
    expect(store.getState().favouriteReducer).toMatchObject({ shops: [], dines: [], offset: 0 });
    await go('Favourites');
    await flush();
    expect(reads().slice(-1)).toEqual(['shop 0 10']);
    expect(screen.getByTestId('favourites-tab-shop')).toBeDisabled();
  });

  test('a failed further page raises the global error; the grid keeps what it had', async () => {
    const store = await openFavourites(PETAR);
    // Set only after opening, so the first ten shops are already held when the second page fails.
    http.onGet('/favourites/').reply(500);
    await glideEnds();
    expect(globalError(store)).toBe(true);
    expect(tileIds()).toHaveLength(10);
  });
});
