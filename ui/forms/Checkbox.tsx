import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Glyph } from '../components/Glyph';
import { Touchable } from '../primitives/Touchable';
import { Metrics, mainMetrics } from '../tokens/metrics';

const TICK_DURATION_MS = 100;
const TICK_SIZE = 18;

export interface CheckboxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  /** Outline colour; white unless the field is in error. */
  tintColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What ticking it means, for screen readers; the visible text beside it is the caller's. */
  label?: string;
}

/** A square checkbox, white when ticked, whose tick fades in over 0.1 s. */
export function Checkbox({
  value = false,
  onValueChange,
  disabled = false,
  tintColor = Colors.white,
  style,
  testID,
  label,
}: CheckboxProps) {
  const [tick] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(tick, {
      toValue: value ? 1 : 0,
      duration: TICK_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [tick, value]);

  return (
    <Touchable
      testID={testID}
      accessibilityRole="checkbox"
      aria-label={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.box, { borderColor: tintColor }, value && styles.ticked, style]}
    >
      <Animated.View style={{ opacity: tick }}>
        <Glyph name="checkmark" size={TICK_SIZE} color={Colors.yankeesBlue} />
      </Animated.View>
    </Touchable>
  );
}

// The earlier build has no checkbox size of its own: it draws the main build's.
const BOX_SIZE = mainMetrics.checkbox.size;

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: Metrics.borderSize.base,
    borderRadius: Metrics.radius.xsmall,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Colors.white },
});
