import {
  create,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

import { applyRequestTimeout } from './requestTimeout';

export interface ResponseHandlers {
  onSuccess: (response: AxiosResponse) => AxiosResponse;
  onError: (error: AxiosError) => Promise<never>;
}

/** An HTTP instance with the request time-out and the shared response handling. */
export function createHttpInstance(options: CreateAxiosDefaults, handlers: ResponseHandlers): AxiosInstance {
  const instance = create(options);
  // First, so the response hook sees a timed-out request as a failure without a response.
  applyRequestTimeout(instance);
  instance.interceptors.response.use(handlers.onSuccess, handlers.onError);
  return instance;
}

export type CreateHttpInstance = typeof createHttpInstance;
