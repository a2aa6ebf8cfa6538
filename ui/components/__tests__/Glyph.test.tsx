import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Glyph, GLYPHS } from '../Glyph';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

test('the glyphs are those of the Ionicons font, under their names', () => {
  for (const [name, code] of Object.entries(GLYPHS)) {
    expect([name, code]).toEqual([name, (glyphMap as Record<string, number>)[name]]);
  }
});

test('a glyph is drawn in the family of the Ionicons font, which it registers under the same name', async () => {
  expect(Glyph.font).toEqual(Ionicons.font);
  render(<Glyph testID="glyph" name="chevron-back" color="#123456" size={20} />);
  const icon = await screen.findByTestId('glyph');
  expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
    fontFamily: Ionicons.getFontFamily(),
    color: '#123456',
    fontSize: 20,
  });
  expect([icon.props.children].flat()).toContain(String.fromCodePoint(GLYPHS['chevron-back']));
});
