import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';

export type MoonquestGradientButtonProps = Omit<LinearGradientProps, 'colors' | 'style' | 'start' | 'end'> & {
  onPress: () => void;
  text: string;
  colors: readonly string[];
  /** Replaces the quiz button's own style. */
  customStyle?: StyleProp<ViewStyle>;
  additionalStyles?: StyleProp<ViewStyle>;
  additionalTextStyles?: StyleProp<TextStyle>;
  testID?: string;
};

// A copy of the colours; the gradient wants at least two, so a single colour is drawn flat.
function asGradient(colors: readonly string[]): LinearGradientProps['colors'] {
  const copy = colors.length ? [...colors] : ['transparent'];
  return (copy.length < 2 ? [copy[0], copy[0]] : copy) as unknown as LinearGradientProps['colors'];
}

/** The quiz's gold button: its colours run left to right behind the label. */
export function MoonquestGradientButton({
  onPress,
  text,
  colors,
  customStyle,
  additionalStyles,
  additionalTextStyles,
  testID,
  ...gradientProps
}: MoonquestGradientButtonProps) {
  return (
    <Touchable testID={testID} accessibilityRole="button" activeOpacity={0.85} onPress={onPress}>
      <LinearGradient
        {...gradientProps}
        colors={asGradient(colors)}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={customStyle ?? [buttonStyles.moonquestButton, additionalStyles]}
      >
        <AppText style={[buttonStyles.MoonquestBtnLabelBase, additionalTextStyles]}>{text}</AppText>
      </LinearGradient>
    </Touchable>
  );
}
