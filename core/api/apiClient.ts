import {
  create as createHttpClient,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
} from 'axios';

import { config } from '../config';
import { reportHttpFailure } from '../crashReporting';
import { sessionStore } from '../sessionStore';
import { serializeQueryParams, type QueryParams } from './queryParams';
import { suspendedService } from './suspendedService';

const ignore = () => undefined;

function isBanned(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { reason?: unknown }).reason === 'ban';
}

export class ApiClient {
  client: AxiosInstance;
  unauthorizedCallback: () => unknown = ignore;

  constructor(options: CreateAxiosDefaults) {
    this.client = createHttpClient(options);
    this.client.interceptors.response.use(this.handleSuccessResponse, this.handleErrorResponse);
  }

  attachHeaders = (headers: Record<string, string>): void => {
    Object.entries(headers).forEach(([name, value]) => {
      this.client.defaults.headers.common[name] = value;
    });
  };

  removeHeaders = (names: readonly string[]): void => {
    names.forEach((name) => {
      delete this.client.defaults.headers.common[name];
    });
  };

  setUnauthorizedCallback = (callback: () => unknown): void => {
    this.unauthorizedCallback = callback;
  };

  private callUnauthorizedCallback(): void {
    try {
      const outcome = this.unauthorizedCallback();
      if (outcome instanceof Promise) outcome.catch(ignore);
    } catch {
      // A failing callback must not change the caller's rejection.
    }
  }

  handleSuccessResponse = (response: AxiosResponse): AxiosResponse => response;

  /** Shared handling of a failed request; always rejects with the same error. */
  handleErrorResponse = (error: AxiosError): Promise<never> => {
    try {
      const response = error?.response;
      if (response) {
        const { status, data } = response;
        if (status === 401 || status === 403) {
          sessionStore.remove().catch(ignore);
          this.callUnauthorizedCallback();
          if (isBanned(data)) suspendedService.suspend();
        } else if (status === 500) {
          reportHttpFailure(error);
        }
      }
    } catch {
      // The caller still gets its own error below.
    }
    return Promise.reject(error);
  };
}

export const apiClient = new ApiClient({
  baseURL: config.API_BASE_URL,
  paramsSerializer: { serialize: (params) => serializeQueryParams(params as QueryParams) },
});

export default apiClient;
