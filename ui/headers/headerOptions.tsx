import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { leftBackArrowWithText } from './headerHelpers';
import { headerStyles } from './headerStyles';

interface Poppable {
  goBack(): void;
}

/**
 * A header style as navigation options: the header bar takes the style, and the style's own top
 * spacing stands in for the automatic status-bar inset.
 */
export function headerStyleOptions(style: StyleProp<ViewStyle>): StackNavigationOptions {
  const { paddingTop, ...barStyle } = StyleSheet.flatten(style) ?? {};
  return {
    headerStyle: barStyle,
    headerStatusBarHeight: typeof paddingTop === 'number' ? paddingTop : 0,
  };
}

/** A transparent header with nothing in it and no automatic inset; screens add their parts. */
export const transparentHeader: StackNavigationOptions = {
  headerTransparent: true,
  headerStatusBarHeight: 0,
  headerTitle: '',
  headerLeft: () => null,
  headerRight: () => null,
};

export const hiddenHeader: StackNavigationOptions = { headerShown: false };

/** The back-arrow header: transparent, in a header style, with the back arrow and the screen's title. */
export function backArrowHeader(
  navigation: Poppable,
  title: string,
  {
    color = Colors.white,
    style = headerStyles.customHeader,
  }: { color?: string; style?: StyleProp<ViewStyle> } = {},
): StackNavigationOptions {
  return {
    ...transparentHeader,
    ...headerStyleOptions(style),
    // Drawn by the back-arrow row; `title` names the screen to the page title and assistive tools.
    title,
    headerLeft: () => leftBackArrowWithText(() => navigation.goBack(), title, color),
  };
}
