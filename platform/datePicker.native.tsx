import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import { AppText } from '../ui/primitives/AppText';
import { Touchable } from '../ui/primitives/Touchable';
import type { DateWheelProps } from './datePicker.types';

export type { DateWheelProps } from './datePicker.types';

/** iOS draws the wheel in place; Android's wheel is a dialog, opened from a control showing the day. */
export function DateWheel({ value, maximumDate, onChange, textColor, label, testID }: DateWheelProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        maximumDate,
        mode: 'date',
        display: 'spinner',
        onValueChange: (_event, date) => onChange(date),
      });
    return (
      <Touchable testID={testID} accessibilityRole="button" onPress={open} style={styles.androidControl}>
        <AppText style={[styles.androidLabel, textColor ? { color: textColor } : null]}>{label}</AppText>
      </Touchable>
    );
  }
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      maximumDate={maximumDate}
      mode="date"
      display="spinner"
      textColor={textColor}
      themeVariant="dark"
      onValueChange={(_event, date) => onChange(date)}
      style={styles.wheel}
    />
  );
}

const styles = StyleSheet.create({
  wheel: { alignSelf: 'stretch' },
  androidControl: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 24 },
  androidLabel: { fontSize: 26 },
});
