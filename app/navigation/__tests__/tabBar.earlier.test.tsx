import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { Colors } from '../../../ui/Colors';
import { BottomTabBarIcon } from '../tabs/BottomTabBarIcon';
import { tabBarStyleFor } from '../tabs/tabBarVisibility';
import { EARLIER_FOCUSED_TAB_DRAWINGS, TAB_DRAWINGS } from '../tabs/tabDrawings';

// Hoisted above the imports: every module sees the earlier build.
jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function renderHomeIcon(focused: boolean) {
  const store = createStore(() => ({ userReducer: { user: { tier: 'VIP' } } }));
  render(
    <Provider store={store}>
      <BottomTabBarIcon
        focused={focused}
        icon={TAB_DRAWINGS.HomeStack}
        focusedIcon={EARLIER_FOCUSED_TAB_DRAWINGS.HomeStack}
        size={28}
      />
    </Provider>,
  );
}

const colorOf = async (testID: string) =>
  StyleSheet.flatten((await screen.findByTestId(testID)).props.style).color;

describe('earlier build tab bar', () => {
  test.each`
    focused  | drawing                     | color
    ${true}  | ${'tabBar-homeIconFocused'} | ${Colors.brandYellow}
    ${false} | ${'tabBar-homeIcon'}        | ${Colors.white}
  `(
    'home tab focused $focused draws $drawing in $color, whatever the tier',
    async ({ focused, drawing, color }) => {
      renderHomeIcon(focused);
      expect(await colorOf(drawing)).toBe(color);
    },
  );

  test('the home tab adds no height to the bar', () => {
    expect(StyleSheet.flatten(tabBarStyleFor('HomeStack', true))).toEqual(
      StyleSheet.flatten(tabBarStyleFor('MapStack', true)),
    );
  });
});
