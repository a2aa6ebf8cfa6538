export interface OtaUpdates {
  /**
   * Checks for an over-the-air update, and downloads one when found, each time the app comes back
   * to the foreground; the download is applied at the next launch. Returns the function that stops it.
   */
  checkOnEveryResume(): () => void;
}
