export interface RestartOptions {
  /** Cover the app with the splash picture until it has started again. */
  showSplash?: boolean;
}

export interface Restart {
  /** Runs the app again from its start-up. */
  restartApp(options?: RestartOptions): Promise<void>;
  /** Runs the app's script again in place, without restarting the app. */
  reloadScript(): void;
}
