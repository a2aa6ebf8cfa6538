/** One button of the system alert. */
export interface SystemAlertButton {
  text: string;
  onPress: () => void;
  style?: 'default' | 'cancel';
}

export interface UpdatePromptPlatform {
  /** Whose latest version and store rules apply: the phone's system; the web follows Android. */
  readonly storePlatform: 'android' | 'ios';
  /** The installed app's version text, or null when it cannot be read. */
  installedVersion(): string | null;
  /**
   * Shows the system alert with its buttons, first button first; it closes when any button is pressed.
   * Answers false when this platform has no system alert, and the caller draws its own.
   */
  showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): boolean;
}
