// The scratch card in the global sheet, with the real store, a navigator holding "Coupons" and fake sounds.
// Import after the store's mockPlatform.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import {
  freshStore,
  http,
  settle,
  type TestStore,
} from '../../../../../app/store/__tests__/support/storeHarness';
import { setTopLevelNavigator } from '../../../../../core/navigation/navigationService';
import type { Sound, SoundEvents } from '../../../../../platform/audio';
import { ModalHost } from '../../../../../ui/modal/ModalHost';
import { modalScratchAndWinContentSet } from '../../../../modalContent';
import type { VisitOfferValues } from '../../../../types';

jest.mock('../../../../../platform/audio', () => ({ loadSound: jest.fn() }));
const { loadSound } = jest.requireMock<{ loadSound: jest.Mock }>('../../../../../platform/audio');

export interface FakeSound extends Sound {
  loaded: boolean;
  replay: jest.Mock;
  pause: jest.Mock;
  unload: jest.Mock;
  events: SoundEvents;
}

/** The sounds the card has created, in order: the scratch sound, then the win sound. */
export const sounds: FakeSound[] = [];

beforeEach(() => {
  sounds.length = 0;
  loadSound.mockReset().mockImplementation((_asset: number, events: SoundEvents = {}) => {
    const sound: FakeSound = {
      loaded: false,
      replay: jest.fn(),
      pause: jest.fn(),
      unload: jest.fn(),
      events,
    };
    sounds.push(sound);
    return sound;
  });
});

export { http, loadSound, screen };

export const PRIZE = {
  offer_name: 'Free coffee at Kafana Lipa',
  offer_title: 'Free coffee',
  brand_name: 'Kafana Lipa',
  start_date: '1-12-2026 08:00:00',
  expiry: '31-12-2027 22:00:00',
};

const Stack = createStackNavigator();
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
export const routeName = () => navigation.getCurrentRoute()?.name;

const Home = () => <View testID="home" />;
const Coupons = () => <View testID="coupons" />;

/** Lets the sheet's parts and the sounds' module load, workflow steps run and the navigator's cards settle. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle(20);
    // A card shown by the navigator takes its place two frames later; frames are timers under Jest.
    for (let frame = 0; frame < 2; frame += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await settle();
  });
}

/** The app's frame: a navigator on "Home" and the global sheet, with nothing open. */
export async function renderApp(): Promise<TestStore> {
  const store = freshStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Coupons" component={Coupons} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHost />
    </Provider>,
  );
  await flush();
  return store;
}

/** The app with the card of `values` open in the global sheet. */
export async function openCard(values: VisitOfferValues = PRIZE): Promise<TestStore> {
  const store = await renderApp();
  await act(async () => {
    store.dispatch(modalScratchAndWinContentSet(values));
  });
  await flush();
  await screen.findByTestId('scratch-card');
  return store;
}

/** The prize area's size as drawn. */
export function cardSize(): { width: number; height: number } {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('scratch-card').props.style);
  return { width, height };
}

/** One stroke from left to right across the whole card at height y. */
export function strokeAcross(y: number): void {
  const { width } = cardSize();
  act(() => {
    fireGestureHandler(getByGestureTestId('scratch-card-pan'), [
      { state: State.BEGAN, x: 0, y },
      { state: State.ACTIVE, x: width / 2, y },
      { x: width, y },
      { state: State.END, x: width, y },
    ]);
  });
}

export const loadSounds = () => {
  for (const sound of sounds) sound.loaded = true;
};
