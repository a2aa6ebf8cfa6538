import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import type { DateDialogFieldProps } from './dateDialog.types';

export type { DateDialogFieldProps } from './dateDialog.types';

/** Android's date dialog, with the app's button names; on iOS a sheet with the caller's buttons over the wheel. */
export function DateDialogField({
  value,
  onConfirm,
  confirmText,
  cancelText,
  accessibilityLabel,
  testID,
  style,
  renderActions,
}: DateDialogFieldProps) {
  const [shown, setShown] = useState(false);
  const [day, setDay] = useState<Date>(value ?? new Date());

  const open = () => {
    const start = value ?? new Date();
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: start,
        mode: 'date',
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        onValueChange: (_event, date) => onConfirm(date),
      });
      return;
    }
    setDay(start);
    setShown(true);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={open}
        style={[StyleSheet.absoluteFill, style]}
      />
      {Platform.OS === 'android' ? null : (
        <Modal visible={shown} transparent animationType="slide" onRequestClose={() => setShown(false)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              {renderActions(
                () => setShown(false),
                () => {
                  setShown(false);
                  onConfirm(day);
                },
              )}
              <DateTimePicker
                value={day}
                mode="date"
                display="spinner"
                onValueChange={(_event, date) => setDay(date)}
              />
            </View>
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { backgroundColor: '#ffffff', paddingBottom: 30 },
});
