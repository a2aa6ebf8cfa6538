import type { AxiosError } from 'axios';

/** A failed request's error, told apart the way the HTTP library does, without loading it. */
export function isHttpError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}
