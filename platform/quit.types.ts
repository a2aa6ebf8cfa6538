/** How a request to quit ended: the app quits, or this platform cannot quit an app. */
export type QuitOutcome = 'quitting' | 'unavailable';

export interface Quit {
  /** Ends the app (Android only); iOS apps and browsers cannot quit themselves. */
  quitApp(): QuitOutcome;
}
