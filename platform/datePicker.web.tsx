import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateWheelProps } from './datePicker.types';

export type { DateWheelProps } from './datePicker.types';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** The browser's own date field stands in for the wheel; days after the latest one are refused. */
export function DateWheel({
  value,
  maximumDate,
  onChange,
  textColor = '#fff',
  fontFamily,
  testID,
}: DateWheelProps) {
  const style: CSSProperties = {
    colorScheme: 'dark',
    color: textColor,
    background: 'transparent',
    border: '2px solid rgba(255,255,255,0.4)',
    borderRadius: 5,
    padding: '14px 16px',
    fontSize: 22,
    fontFamily,
    letterSpacing: 1,
    textAlign: 'center',
    width: '100%',
    boxSizing: 'border-box',
  };
  return (
    <View style={styles.frame}>
      <input
        type="date"
        data-testid={testID}
        value={dayText(value)}
        max={maximumDate ? dayText(maximumDate) : undefined}
        onChange={(event) => {
          const date = readDay(event.target.value);
          if (date && (!maximumDate || date <= maximumDate)) onChange(date);
        }}
        style={style}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingVertical: 16 },
});
