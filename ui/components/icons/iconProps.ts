import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** What the app's icon drawings take; icon-font icons also take their glyph by `name`. */
export interface IconProps {
  name?: string;
  size?: number;
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** The drawing's box: the width and height of its style, else `size` square. */
export function iconBox(
  size: number,
  style: StyleProp<ViewStyle>,
): { width: NumberProp; height: NumberProp } {
  const flat = StyleSheet.flatten(style) ?? {};
  return {
    width: (flat.width as NumberProp | undefined) ?? size,
    height: (flat.height as NumberProp | undefined) ?? size,
  };
}
