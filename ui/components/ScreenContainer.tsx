import { StatusBar, View, type ViewProps } from 'react-native';

import { isEarlierBuild } from '../../core/build';
import { Colors } from '../Colors';
import { screenStyles } from '../styles/screenStyles';

export type ScreenContainerProps = ViewProps & {
  color?: string;
  paddingTop?: number;
};

const DEFAULT_PADDING_TOP = 80;

/** The frame of a screen; while it is mounted the status bar is hidden, on the screen's colour (the earlier build leaves it be). */
export function ScreenContainer({
  color = Colors.black,
  paddingTop = DEFAULT_PADDING_TOP,
  style,
  children,
  ...props
}: ScreenContainerProps) {
  return (
    <View style={[screenStyles.screenWrap(color, paddingTop), style]} {...props}>
      {isEarlierBuild ? null : <StatusBar hidden backgroundColor={color} />}
      {children}
    </View>
  );
}
