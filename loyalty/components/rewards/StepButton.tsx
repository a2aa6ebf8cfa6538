import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/Colors';
import { Touchable } from '../../../ui/primitives/Touchable';

export interface StepButtonProps {
  sign: '-' | '+';
  label: string;
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}

const SIZE = 48;
const SIGN = 16;

/** A round "-" or "+" of the amount stepper, dimmed while disabled. */
export function StepButton({ sign, label, disabled, onPress, testID }: StepButtonProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      activeOpacity={0.6}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Svg width={SIGN} height={SIGN} viewBox="0 0 16 16" aria-hidden>
        <Path
          d={sign === '-' ? 'M2 8h12' : 'M2 8h12M8 2v12'}
          stroke={Colors.white}
          strokeWidth={2.4}
          strokeLinecap="round"
        />
      </Svg>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.3 },
});
