import type { ReactNode } from 'react';

/** A date wheel in date mode: the chosen day comes back through `onChange`. */
export interface DateWheelProps {
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  onChange: (date: Date) => void;
  /** The colour of the wheel's text. */
  textColor?: string;
  /** The font of the day where the adapter draws it in the app's own type (the browser's field). */
  fontFamily?: string;
  /** Where the wheel opens as a dialog (Android): draws the control that opens it. */
  renderOpener?: (open: () => void) => ReactNode;
  testID?: string;
}
