import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TAB_DRAWINGS, TAB_GLYPHS } from '../tabs/tabDrawings';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('the tab glyphs are those of the Material Community Icons font, under their names', () => {
  for (const [name, code] of Object.entries(TAB_GLYPHS)) {
    expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
  }
});

test('a tab icon is drawn in the family of the Material Community Icons font', async () => {
  const HomeIcon = TAB_DRAWINGS.HomeStack;
  render(<HomeIcon color="#123456" size={24} />);
  const icon = await screen.findByTestId('tabBar-homeIcon');
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: MaterialCommunityIcons.getFontFamily(),
    color: '#123456',
    fontSize: 24,
  });
  expect([icon.props.children].flat()).toContain(String.fromCodePoint(TAB_GLYPHS['home-outline']));
});
