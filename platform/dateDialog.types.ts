import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * An invisible control laid over the caller's own row: a tap opens the phone's date dialog, and a
 * confirmed day comes back through `onConfirm`. The dialog sets no latest or earliest day.
 */
export interface DateDialogFieldProps {
  /** The day the dialog starts on; none starts on today. */
  value: Date | null;
  onConfirm: (date: Date) => void;
  /** The dialog's confirm and cancel buttons, where the phone lets the app name them. */
  confirmText: string;
  cancelText: string;
  /** Names the control to assistive tools. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Where the phone has no dialog of its own (iOS): draws the cancel and confirm buttons above the wheel. */
  renderActions: (cancel: () => void, confirm: () => void) => ReactNode;
}
