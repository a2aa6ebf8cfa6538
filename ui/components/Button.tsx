import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../primitives/AppText';
import { Touchable, type TouchableProps } from '../primitives/Touchable';
import { buttonStyles } from '../styles/buttonStyles';

export type ButtonProps = Omit<TouchableProps, 'style' | 'children'> & {
  text?: string;
  /** When given, the button's whole style in place of the base one. */
  customStyle?: StyleProp<ViewStyle>;
  additionalStyles?: StyleProp<ViewStyle>;
  additionalTextStyles?: StyleProp<TextStyle>;
};

const PRESSED_OPACITY = 0.2;

/** The shared text button; it fades while pressed and is dimmed while disabled. */
export function Button({ text, customStyle, additionalStyles, additionalTextStyles, ...props }: ButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      activeOpacity={PRESSED_OPACITY}
      style={[customStyle ?? [buttonStyles.btnBase, additionalStyles], props.disabled && styles.disabled]}
      {...props}
    >
      <AppText style={[buttonStyles.btnLabelBase, additionalTextStyles]}>{text}</AppText>
    </Touchable>
  );
}

const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
