import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { isEarlierBuild } from '../../core/build';

export type AppTextProps = TextProps & { ref?: Ref<ComponentRef<typeof Text>> };

/** The app's text element: no extra font padding above and below the text (the earlier build keeps it). */
export function AppText({ style, ...props }: AppTextProps) {
  return <Text {...props} style={isEarlierBuild ? style : [styles.text, style]} />;
}

const styles = StyleSheet.create({
  text: { includeFontPadding: false },
});
