import { render, screen } from '@testing-library/react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText, Touchable } from '..';

describe('AppText', () => {
  test.each([
    ['no style of its own', undefined, { includeFontPadding: false }],
    ['a style of its own', { color: 'red' }, { includeFontPadding: false, color: 'red' }],
    ['its own font padding', { includeFontPadding: true }, { includeFontPadding: true }],
  ])('%s', (_name, style, expected) => {
    render(
      <AppText testID="text" style={style}>
        hello
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('text').props.style)).toEqual(expected);
  });
});

describe('Touchable', () => {
  test.each([
    ['no pressed opacity of its own stays at full opacity', undefined, 1],
    ['its own pressed opacity', 0.5, 0.5],
  ])('%s', (_name, activeOpacity, expected) => {
    render(<Touchable activeOpacity={activeOpacity} onPress={() => undefined} />);
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(expected);
  });
});
