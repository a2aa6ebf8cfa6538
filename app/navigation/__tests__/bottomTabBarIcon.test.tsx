import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Colors } from '../../../ui/Colors';
import { BottomTabBarIcon } from '../tabs/BottomTabBarIcon';
import { TAB_DRAWINGS } from '../tabs/tabDrawings';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type State = { userReducer: { user: { tier?: string } } };

function renderIcon(focused: boolean, tier?: string) {
  const store = createStore(
    (
      state: State = { userReducer: { user: tier ? { tier } : {} } },
      action: { type: string; tier?: string },
    ) => (action.type === 'SET_TIER' ? { userReducer: { user: { tier: action.tier } } } : state),
  );
  render(
    <Provider store={store}>
      <BottomTabBarIcon focused={focused} icon={TAB_DRAWINGS.HomeStack} size={28} label="Home" />
    </Provider>,
  );
  const drawn = async () => StyleSheet.flatten((await screen.findByTestId('tabBar-homeIcon')).props.style);
  return { store, drawn };
}

test('the focused drawing is bronze without a tier and takes the tier colour as soon as the user has one', async () => {
  const { store, drawn } = renderIcon(true);
  expect(await drawn()).toMatchObject({ color: Colors.bronze, fontSize: 28 });
  act(() => {
    store.dispatch({ type: 'SET_TIER', tier: 'VIP' });
  });
  expect((await drawn()).color).toBe(Colors.platinum);
  act(() => {
    store.dispatch({ type: 'SET_TIER', tier: 'T9' });
  });
  expect((await drawn()).color).toBe(Colors.bronze);
});

test('an unfocused drawing is white whatever the tier, and the label is not drawn', async () => {
  const { drawn } = renderIcon(false, 'T2');
  expect((await drawn()).color).toBe(Colors.white);
  expect(screen.queryByText('Home')).toBeNull();
});
