/*
 * Mounts the home screen as the earlier build and checks that it draws without the popup slice.
 * With no popup to wait for, the granted permission alone must lead to one position request.
 */
import '../../app/store/__tests__/support/mockPlatform';

import { act, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider } from 'react-redux';

import { freshStore, http, settle } from '../../app/store/__tests__/support/storeHarness';
import { location } from '../../platform/location';
import { HomeScreen } from '../screens/HomeScreen';

// Hoisted above the imports: every module sees the earlier build, whose store has no popup slice.
jest.mock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
jest.mock('../../platform/location', () => ({
  location: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

const permission = location.requestPermission as jest.Mock;
const position = location.getCurrentPosition as jest.Mock;

beforeEach(async () => {
  // Clearing drops the recorded calls, so the count of position requests below starts from zero.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  position.mockResolvedValue({ latitude: 44.8035, longitude: 20.4015 });
});

test('home draws without a popup slice, and the in-centre check waits for no popup', async () => {
  permission.mockResolvedValue({ status: 'granted' });
  const store = freshStore();
  expect(store.getState()).not.toHaveProperty('popupReducer');
  // The failing answer keeps server data out of the test.
  http.onGet('/common/').reply(500);
  const navigation = {
    navigate: jest.fn(),
    setParams: jest.fn(),
    getState: jest.fn(() => ({ routes: [], index: 0 })),
  };
  render(
    <Provider store={store}>
      <HomeScreen navigation={navigation as never} />
    </Provider>,
  );
  // Settling inside act lets the mount's asynchronous work finish and its state updates be drawn
  // before the checks.
  await act(async () => settle(20));

  expect(screen.getByTestId('home')).toBeTruthy();
  // No setShown is dispatched before this, so the request cannot have been released by a popup's
  // end.
  expect(position).toHaveBeenCalledTimes(1);
});
