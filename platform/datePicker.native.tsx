import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, StyleSheet } from 'react-native';

import type { DateWheelProps } from './datePicker.types';

export type { DateWheelProps } from './datePicker.types';

/** iOS draws the wheel in place; Android's wheel is a dialog, opened from the caller's control. */
export function DateWheel({ value, maximumDate, onChange, textColor, renderOpener, testID }: DateWheelProps) {
  if (Platform.OS === 'android') {
    const open = () =>
      DateTimePickerAndroid.open({
        value,
        maximumDate,
        mode: 'date',
        display: 'spinner',
        onValueChange: (_event, date) => onChange(date),
      });
    return <>{renderOpener?.(open)}</>;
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
});
