import { scrubEvent } from './crashReportScrub';
import type { CrashContext, CrashReports } from './crashReports.types';

// The browser build sends no crash reports (the phone SDK would more than double the web bundle):
// development builds write them to the console as warnings, scrubbed like the phone reports;
// production builds write nothing.
const scrubbed = (context?: CrashContext) => (context ? scrubEvent({ extra: context }).extra : undefined);

// The description only: an HTTP client error object would print its request headers with it.
const describe = (error: unknown) =>
  error instanceof Error ? (error.stack ?? String(error)) : String(error);

export const crashReports: CrashReports = {
  init() {},
  captureException(error, context) {
    if (!__DEV__) return;
    const extra = scrubbed(context);
    if (extra) console.warn('[crash report]', describe(error), extra);
    else console.warn('[crash report]', describe(error));
  },
  captureMessage(message, context) {
    if (!__DEV__) return;
    const extra = scrubbed(context);
    if (extra) console.warn('[crash report]', message, extra);
    else console.warn('[crash report]', message);
  },
};
