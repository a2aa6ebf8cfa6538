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
import { markSessionRefusal } from './sessionRefusal';
import { applyRequestTimeout } from './requestTimeout';
import { suspendedService } from './suspendedService';

const ignore = () => undefined;

function isBanned(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { reason?: unknown }).reason === 'ban';
}

/** How a refused member request ended the session: `banned` when the account is suspended. */
export interface SessionRefusal {
  banned: boolean;
}

function sentAuthorization(error: AxiosError): unknown {
  const headers = error.config?.headers;
  return typeof headers?.get === 'function' ? headers.get('Authorization') : headers?.Authorization;
}

export class ApiClient {
  client: AxiosInstance;
  unauthorizedCallback: () => unknown = ignore;
  sessionEndCallback: (refusal: SessionRefusal) => unknown = ignore;

  constructor(options: CreateAxiosDefaults) {
    this.client = createHttpClient(options);
    // First, so the response hook sees a timed-out request as a failure without a response.
    applyRequestTimeout(this.client);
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

  /** Called when a request made with the current session's token is refused with 401 or 403. */
  setSessionEndCallback = (callback: (refusal: SessionRefusal) => unknown): void => {
    this.sessionEndCallback = callback;
  };

  private static callSafely(callback: () => unknown): void {
    try {
      const outcome = callback();
      if (outcome instanceof Promise) outcome.catch(ignore);
    } catch {
      // A failing callback must not change the caller's rejection.
    }
  }

  private handleRefusal(error: AxiosError, banned: boolean): void {
    const sent = sentAuthorization(error);
    const member = sent !== undefined && sent !== null && sent !== '';
    // A member request refused because its session is over: the session's end answers it.
    if (member && !banned) markSessionRefusal(error);
    // Refused with a token that is no longer the current one (signed out, or signed in anew since):
    // it says nothing about the current session.
    if (member && sent !== this.client.defaults.headers.common.Authorization) return;
    sessionStore.remove().catch(ignore);
    ApiClient.callSafely(() => this.unauthorizedCallback());
    if (banned) suspendedService.suspend();
    // A guest's refusal ends no session.
    if (member) ApiClient.callSafely(() => this.sessionEndCallback({ banned }));
  }

  handleSuccessResponse = (response: AxiosResponse): AxiosResponse => response;

  /** Shared handling of a failed request; always rejects with the same error. */
  handleErrorResponse = (error: AxiosError): Promise<never> => {
    try {
      const response = error?.response;
      if (response) {
        const { status, data } = response;
        if (status === 401 || status === 403) {
          this.handleRefusal(error, isBanned(data));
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
