import { isRecord } from '../api/responseShape';

/** What of a failure may be written to the development log: never a request's headers or body. */
export interface FailureSummary {
  status?: number;
  message: string;
}

/** The answer of a failed request: its status and body, when the back-end answered. */
export function failureResponse(error: unknown): { status?: unknown; data?: unknown } | undefined {
  return isRecord(error) && isRecord(error.response) ? error.response : undefined;
}

export function failureStatus(error: unknown): number | undefined {
  const status = failureResponse(error)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function failureSummary(error: unknown): FailureSummary {
  const status = failureStatus(error);
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : 'failed';
  return status === undefined ? { message } : { status, message };
}

/** Writes a failure's status and message to the development log. */
export function logFailure(what: string, error: unknown): void {
  if (__DEV__) console.warn(what, failureSummary(error));
}
