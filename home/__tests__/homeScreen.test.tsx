/*
 * Mounts the home screen over a fresh store with the platform modules mocked, then drives it by
 * dispatching actions and reads the drawn tree, the store and the mocks' calls. The popup's shown
 * flag ties the last two groups together: the in-centre check waits for it, and the popup gate
 * decides when it is set. Storage outlives a store within a test, which is how a second load can
 * meet the gate left by the first.
 */
import '../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { freshStore, http, settle, type TestStore } from '../../app/store/__tests__/support/storeHarness';
import { sheet } from '../../app/store/__tests__/support/storeViews';
import { appVersionSet, updateNotificationSet } from '../../core/common/actions';
import { homeOffersSet } from '../../core/common/featureSets';
import { Colors } from '../../ui/Colors';
import { location } from '../../platform/location';
import { restart } from '../../platform/restart';
import { quit } from '../../platform/quit';
import { updatePromptPlatform } from '../../platform/updatePrompt';
import { NEXT_POPUP_DATE_KEY } from '../homeConstants';
import { popupSet, setShown } from '../actions';
import { HomeScreen } from '../screens/HomeScreen';

// Jest lifts these mocks above the imports, so the screen gets them too. The installed version of
// 1.9.3 is what the update tests compare their published versions with.
jest.mock('../../platform/updatePrompt', () => ({
  updatePromptPlatform: {
    storePlatform: 'ios',
    installedVersion: jest.fn(() => '1.9.3'),
    showSystemAlert: jest.fn(() => true),
  },
}));
jest.mock('../../platform/restart', () => ({ restart: { restartApp: jest.fn(async () => undefined) } }));
jest.mock('../../platform/quit', () => ({ quit: { quitApp: jest.fn(() => 'unavailable') } }));
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const systemAlert = updatePromptPlatform.showSystemAlert as jest.Mock;
const permission = location.requestPermission as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;
const INSIDE = { latitude: 44.8035, longitude: 20.4015 };
const offer = { offer_code: 'OF-1', brand_name: 'Northwind', offer_title: '20% off', mobile_image: '/o.png' };

const navigation = () => ({
  navigate: jest.fn(),
  setParams: jest.fn(),
  getState: jest.fn(() => ({ routes: [{ name: 'Home' }], index: 0 })),
});

/**
 * Draws home and lets its first asynchronous work settle, then returns the navigation mock so that
 * a test can read its calls.
 */
async function showHome(store: TestStore, nav = navigation()) {
  render(
    <Provider store={store}>
      <HomeScreen navigation={nav as never} />
    </Provider>,
  );
  await act(async () => settle(20));
  return nav;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Clearing the mocks keeps their implementations, so a permission granted by one test would last
  // into the next without this. Denied is the default, and the in-centre tests grant it
  // themselves.
  permission.mockResolvedValue({ status: 'denied' });
  position.mockResolvedValue(INSIDE);
});

describe('the guest form of home', () => {
  test('the guest card after the offers, an empty badge and the bronze header', async () => {
    const store = freshStore();
    http.onGet('/common/').reply(500);
    const nav = await showHome(store);
    // The offers are put into the store by hand, since the request for the common data fails here.
    await act(async () => store.dispatch(homeOffersSet([offer])));

    const ids = ['offersCarousel', 'home-earnPoints', 'home-explore', 'trendingEvents', 'home-favourites'];
    const order = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    // Each place is the position of a testID in the serialised tree, or -1 when it is not drawn.
    // The check for -1 comes first, because a missing first section would still pass the order
    // check.
    const places = ids.map((id) => order.indexOf(`"testID":"${id}"`));
    expect(places.every((place) => place >= 0)).toBe(true);
    // The sorted copy equals the places only if the sections are drawn in the listed order: 10,
    // 50, 30 sorts to 10, 30, 50 and fails.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    // No top shops and no suggested dines: those sections are left out.
    expect(screen.queryByTestId('home-topShops')).toBeNull();
    expect(screen.queryByTestId('home-haveYouTried')).toBeNull();

    fireEvent.press(screen.getByTestId('home-earnPoints-getStarted'));
    expect(nav.navigate).toHaveBeenCalledWith('CreateAccount', undefined);

    // The header may be set more than once as the data changes; the last call holds the one in
    // force.
    const header = nav.setParams.mock.calls.at(-1)![0];
    expect(header.tierBackgroundColor).toEqual({ backgroundColor: Colors.bronze });
    // The badge is an element handed to the navigator through setParams, so it is not in the
    // screen's own tree and has to be drawn separately. From here on, screen refers to this second
    // render.
    render(<Provider store={store}>{header.rightOption}</Provider>);
    expect(screen.getByTestId('home-pointsBadge')).toHaveTextContent('', { exact: true });
  });
});

describe('the update prompt on iOS', () => {
  const prompt = (mandatory: boolean) => ({
    title: 'New version',
    description: 'Update now',
    confirm_button: 'Update',
    cancel_button: 'Later',
    mandatory,
  });

  test('a mandatory update has no cancel button, and confirm opens the store page and restarts', async () => {
    const store = freshStore();
    http.onGet('/common/').reply(500);
    // The spy keeps the store page from really being opened and records the address asked for.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showHome(store);
    // The prompt needs both the update record and a newer version. 1.10.0 counts as newer than
    // 1.9.3 because 10 is compared with 9 as a number; two dispatches must still give one alert.
    await act(async () => {
      store.dispatch(updateNotificationSet(prompt(true)));
      store.dispatch(appVersionSet({ ios: '1.10.0', android: '1.0.0' }));
    });
    expect(systemAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = systemAlert.mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
      'New version',
      'Update now',
      ['Update'],
    ]);
    // The mocked alert draws nothing, so the button's handler is called directly.
    await act(async () => buttons[0].onPress());
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    expect(restart.restartApp).toHaveBeenCalledTimes(1);
    expect(quit.quitApp).not.toHaveBeenCalled();
  });

  test('no prompt when the installed version is the latest', async () => {
    const store = freshStore();
    http.onGet('/common/').reply(500);
    await showHome(store);
    await act(async () => {
      store.dispatch(updateNotificationSet(prompt(false)));
      // The update record is present, so only the equal versions hold the prompt back.
      store.dispatch(appVersionSet({ ios: '1.9.3' }));
    });
    expect(systemAlert).not.toHaveBeenCalled();
  });
});

describe('the in-centre check', () => {
  test('waits for the popup to be dealt with, then runs once the permission is granted', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    const store = freshStore();
    http.onGet('/common/').reply(500);
    await showHome(store);
    // The permission is already granted, so what holds the check back at this point is the popup's
    // shown flag, still unset.
    expect(position).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch(setShown(true));
      await settle(20);
    });
    expect(position).toHaveBeenCalledTimes(1);
  });

  test('a popup gate that cannot be read still lets the check run', async () => {
    permission.mockResolvedValue({ status: 'granted' });
    // Only the next read is rejected; later ones work as usual.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    const store = freshStore();
    http.onGet('/common/').reply(500);
    await showHome(store);
    await act(async () => {
      store.dispatch(popupSet({ title: 'Hello' }));
      await settle(20);
    });
    // A failed read counts the popup as dealt with and opens no sheet. If the flag stayed false,
    // the check would wait for a popup that never appears.
    expect(store.getState().popupReducer.shown).toBe(true);
    expect(sheet(store).isVisible).toBe(false);
    expect(position).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up popup gate', () => {
  const popup = { title: 'Winter Lights', description: 'On the square', image: '/media/p.png' };
  // Tomorrow in local time as year-month-day text, the form the gate is stored in. The Date
  // constructor carries a day past the month's end, so 31 January gives 02-01; the month gets 1
  // added because it counts from 0.
  const tomorrow = () => {
    const now = new Date();
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    return `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`;
  };
  const load = async (store: TestStore, payload: unknown) => {
    await act(async () => {
      store.dispatch(popupSet(payload as never));
      await settle(20);
    });
  };

  // The columns after the name are the popup, the stored gate, whether the sheet opens and the
  // shown flag afterwards. The last two are opposites: an open popup still waits for the member,
  // while one that is absent or held back counts as dealt with at once.
  test.each([
    ['a popup on the first run shows, and the gate moves to tomorrow', popup, null, true, false],
    ['no popup: nothing shows, the popup counts as dealt with', null, null, false, true],
    ['an empty popup record counts as none', {}, null, false, true],
    ['a gate of tomorrow keeps the popup back', popup, 'tomorrow', false, true],
    ['a gate of an earlier day lets it show', popup, '2020-01-01', true, false],
  ])('%s', async (_case, payload, stored, shows, shownAfter) => {
    // The word tomorrow is turned into a date only when the test runs; null leaves the storage
    // empty, as on a first run.
    if (stored) await AsyncStorage.setItem(NEXT_POPUP_DATE_KEY, stored === 'tomorrow' ? tomorrow() : stored);
    const store = freshStore();
    await load(store, payload);
    expect(sheet(store).isVisible).toBe(shows);
    if (shows) expect(sheet(store).parts).toEqual(['PopupHeader', 'PopupBody', 'PopupFooter']);
    expect(store.getState().popupReducer.shown).toBe(shownAfter);
    // The gate ends at tomorrow in all the cases, even when there was no popup to show.
    expect(await AsyncStorage.getItem(NEXT_POPUP_DATE_KEY)).toBe(tomorrow());
  });

  test('dismissing the sheet and tapping Okay both mark it dealt with; a second load that day shows nothing', async () => {
    const store = freshStore();
    await load(store, popup);
    await act(async () => {
      // Closing through the modal's own action stands for dismissing the sheet.
      store.getState().modalReducer.closeAction();
      await settle(10);
    });
    expect(store.getState().popupReducer.shown).toBe(true);

    // The first load has moved the gate to tomorrow; without clearing it, the second store's popup
    // would be held back.
    await AsyncStorage.clear();
    const second = freshStore();
    await load(second, popup);
    render(<Provider store={second}>{second.getState().modalReducer.footer}</Provider>);
    // The find query waits for the button, which need not be there in the first draw.
    fireEvent.press(await screen.findByTestId('popup-okay'));
    expect(second.getState().popupReducer.shown).toBe(true);
    expect(sheet(second).isVisible).toBe(false);

    // The storage is not cleared this time, so the gate set by the previous load keeps the same
    // popup back.
    await load(second, popup);
    expect(sheet(second).isVisible).toBe(false);
  });
});
