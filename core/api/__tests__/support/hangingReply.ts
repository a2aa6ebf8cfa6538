import { CanceledError, type AxiosRequestConfig, type InternalAxiosRequestConfig } from 'axios';

/**
 * A reply for the faked adapter that never answers, like a hanging back-end: it rejects only when
 * the request's signal aborts, as the browser's transport does.
 */
export function hangUntilAborted(config: AxiosRequestConfig): Promise<never> {
  return new Promise((_, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    signal?.addEventListener('abort', () =>
      reject(new CanceledError(undefined, config as InternalAxiosRequestConfig)),
    );
  });
}
