import {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type GenericAbortSignal,
  type InternalAxiosRequestConfig,
} from 'axios';

/** How long a request may wait for its answer before it is aborted. */
export const REQUEST_TIMEOUT_MS = 30_000;

interface Pending {
  timer: ReturnType<typeof setTimeout>;
  timedOut: boolean;
  release: () => void;
}

// Follows a signal the caller gave, so its own cancellation still aborts the request.
function follow(signal: GenericAbortSignal | undefined, controller: AbortController): () => void {
  if (!signal) return () => undefined;
  if (signal.aborted) {
    controller.abort();
    return () => undefined;
  }
  const abort = () => controller.abort();
  signal.addEventListener?.('abort', abort);
  return () => signal.removeEventListener?.('abort', abort);
}

/**
 * Aborts every request of `client` that has no answer after `ms`. The timer is a plain
 * `setTimeout` of ours (not the transport's own time-out), and a request it aborted rejects
 * with an `ETIMEDOUT` error without a response, which callers treat as any failed request.
 * Install it before the response hooks that should see that error.
 */
export function applyRequestTimeout(client: AxiosInstance, ms: number = REQUEST_TIMEOUT_MS): void {
  const pending = new WeakMap<InternalAxiosRequestConfig, Pending>();

  const settle = (config: InternalAxiosRequestConfig | undefined): Pending | undefined => {
    const entry = config && pending.get(config);
    if (!entry) return undefined;
    pending.delete(config!);
    clearTimeout(entry.timer);
    entry.release();
    return entry;
  };

  client.interceptors.request.use((config) => {
    const controller = new AbortController();
    const entry: Pending = {
      timedOut: false,
      release: follow(config.signal, controller),
      timer: setTimeout(() => {
        entry.timedOut = true;
        controller.abort();
      }, ms),
    };
    pending.set(config, entry);
    config.signal = controller.signal;
    return config;
  });

  client.interceptors.response.use(
    (response: AxiosResponse) => {
      settle(response.config);
      return response;
    },
    (error: unknown) => {
      const config = error instanceof AxiosError ? error.config : undefined;
      if (settle(config)?.timedOut) {
        return Promise.reject(
          new AxiosError(
            `timeout of ${ms}ms exceeded`,
            AxiosError.ETIMEDOUT,
            config,
            (error as AxiosError).request,
          ),
        );
      }
      return Promise.reject(error);
    },
  );
}
