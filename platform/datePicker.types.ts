/** A date wheel in date mode: the chosen day comes back through `onChange`. */
export interface DateWheelProps {
  value: Date;
  /** The latest day that can be chosen. */
  maximumDate?: Date;
  onChange: (date: Date) => void;
  /** The colour of the wheel's text. */
  textColor?: string;
  /** Where the wheel opens as a dialog (Android), the shown day on the control that opens it. */
  label?: string;
  testID?: string;
}
