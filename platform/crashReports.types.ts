/** Extra facts sent with a report (for a failed request: method, path and status). */
export type CrashContext = Record<string, unknown>;

export interface CrashReports {
  /** Starts reporting; without a crash-report address reporting stays off. Later calls do nothing. */
  init(): void;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
}
