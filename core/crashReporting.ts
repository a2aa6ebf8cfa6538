import { crashReports } from '../platform/crashReports';
import type { CrashContext } from '../platform/crashReports.types';
import { isHttpError } from './api/httpError';

/** A request as a crash report may name it: method, path without its query, status. */
export interface HttpFailureSummary {
  method: string;
  path: string;
  status: number | null;
}

export function summariseHttpFailure(error: unknown): HttpFailureSummary {
  const config = isHttpError(error) ? error.config : undefined;
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    path: (config?.url ?? '').split(/[?#]/)[0],
    status: isHttpError(error) ? (error.response?.status ?? null) : null,
  };
}

function httpFailureReport(error: unknown, context: CrashContext): [Error, CrashContext] {
  const summary = summariseHttpFailure(error);
  const report = new Error(`HTTP ${summary.status ?? 'failure'}: ${summary.method} ${summary.path}`);
  report.name = 'HttpFailure';
  return [report, { ...context, ...summary }];
}

/**
 * Reports a failed request. Only its method, path and status go out: headers (the token),
 * cookies, query values and bodies (passwords) stay on the phone.
 */
export function reportHttpFailure(error: unknown): void {
  crashReports.captureException(...httpFailureReport(error, {}));
}

/** Reports an error that escaped its handler; a failed request is reduced to its summary. */
export function reportUnexpectedError(error: unknown, context: CrashContext = {}): void {
  if (isHttpError(error)) crashReports.captureException(...httpFailureReport(error, context));
  else crashReports.captureException(error, context);
}
