import type { CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateDialogFieldProps } from './dateDialog.types';

export type { DateDialogFieldProps } from './dateDialog.types';

const pad = (value: number) => String(value).padStart(2, '0');
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

function readDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

// Covers the row, drawn fully transparent: the row underneath shows, the browser's date field takes the taps.
const inputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  margin: 0,
  border: 0,
  padding: 0,
  cursor: 'pointer',
};

/** The browser's own date field over the row; a tap opens its date picker, which names its own buttons. */
export function DateDialogField({
  value,
  onConfirm,
  accessibilityLabel,
  testID,
  style,
}: DateDialogFieldProps) {
  return (
    <View style={[StyleSheet.absoluteFill, style]}>
      <input
        type="date"
        data-testid={testID}
        aria-label={accessibilityLabel}
        value={value ? dayText(value) : ''}
        onClick={(event) => {
          const field = event.currentTarget as HTMLInputElement & { showPicker?: () => void };
          try {
            field.showPicker?.();
          } catch {
            // Browsers that refuse it keep their own way of opening the picker.
          }
        }}
        onChange={(event) => {
          const date = readDay(event.target.value);
          if (date) onConfirm(date);
        }}
        style={inputStyle}
      />
    </View>
  );
}
