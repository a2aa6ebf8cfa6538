import type { AxiosError, AxiosHeaderValue, AxiosInstance, AxiosResponse, CreateAxiosDefaults } from 'axios';

import { isEarlierBuild } from '../build';
import { config } from '../config';
import { reportHttpFailure } from '../crashReporting';
import { sessionStore } from '../sessionStore';
import type { CreateHttpInstance } from './httpInstance';
import { loadedHttpInstanceFactory, loadHttpInstanceFactory } from './httpInstanceLoader';
import { serializeQueryParams, type QueryParams } from './queryParams';
import { markSessionRefusal } from './sessionRefusal';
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

type Verb = 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch';

/** What services send requests with: the instance's request methods and its common headers. */
export type HttpClient = Pick<AxiosInstance, Verb> & {
  readonly defaults: { readonly headers: { readonly common: Record<string, AxiosHeaderValue> } };
};

/** Where the code that makes the instance comes from: at hand, or fetched on demand. */
export interface HttpInstanceSource {
  loaded(): CreateHttpInstance | undefined;
  load(): Promise<CreateHttpInstance>;
}

const bundleSource: HttpInstanceSource = {
  loaded: loadedHttpInstanceFactory,
  load: loadHttpInstanceFactory,
};

const VERBS: readonly Verb[] = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch'];

export class ApiClient {
  unauthorizedCallback: () => unknown = ignore;
  sessionEndCallback: (refusal: SessionRefusal) => unknown = ignore;
  /** Sends through the instance, once it is made: requests made before wait for it. */
  readonly http: HttpClient;

  private instance: AxiosInstance | undefined;
  private arriving: Promise<AxiosInstance> | undefined;
  // The headers every request carries; the instance's common headers are this same record.
  private readonly commonHeaders: Record<string, AxiosHeaderValue> = {};

  constructor(
    private readonly options: CreateAxiosDefaults,
    private readonly source: HttpInstanceSource = bundleSource,
  ) {
    const http: Partial<Record<Verb, unknown>> = {};
    for (const verb of VERBS) {
      http[verb] = (...args: unknown[]) => {
        const send = (instance: AxiosInstance) =>
          (instance[verb] as (...sent: unknown[]) => Promise<unknown>)(...args);
        const ready = this.made();
        return ready ? send(ready) : this.ready().then(send);
      };
    }
    this.http = {
      ...(http as Pick<AxiosInstance, Verb>),
      defaults: { headers: { common: this.commonHeaders } },
    };
  }

  /** The shared instance. It is made on first use; on the web, only once its code has arrived. */
  get client(): AxiosInstance {
    const instance = this.made();
    if (!instance) throw new Error('The HTTP client is not loaded yet');
    return instance;
  }

  /** The instance, made now if its code is at hand. */
  private made(): AxiosInstance | undefined {
    if (this.instance) return this.instance;
    const create = this.source.loaded();
    if (!create) return undefined;
    const instance = create(this.options, {
      onSuccess: this.handleSuccessResponse,
      onError: this.handleErrorResponse,
    });
    // The library's own defaults (Accept) first, then the headers attached so far.
    const common = instance.defaults.headers.common as Record<string, AxiosHeaderValue>;
    for (const [name, value] of Object.entries(common))
      if (!(name in this.commonHeaders)) this.commonHeaders[name] = value;
    instance.defaults.headers.common = this.commonHeaders;
    this.instance = instance;
    return instance;
  }

  /** The instance, once its code has arrived; rejects when that fetch fails, and a later call asks again. */
  ready = (): Promise<AxiosInstance> => {
    const made = this.made();
    if (made) return Promise.resolve(made);
    // One wait for every request made meanwhile, so they go out in the order they were made.
    return (this.arriving ??= this.source.load().then(
      () => {
        this.arriving = undefined;
        return this.made()!;
      },
      (error: unknown) => {
        this.arriving = undefined;
        throw error;
      },
    ));
  };

  attachHeaders = (headers: Record<string, string>): void => {
    Object.entries(headers).forEach(([name, value]) => {
      this.commonHeaders[name] = value;
    });
  };

  removeHeaders = (names: readonly string[]): void => {
    names.forEach((name) => {
      delete this.commonHeaders[name];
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
    if (member && sent !== this.commonHeaders.Authorization) return;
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
        // The earlier build reports every answered failure first, whatever its status.
        if (isEarlierBuild) reportHttpFailure(error);
        if (status === 401 || status === 403) {
          this.handleRefusal(error, isBanned(data));
        } else if (status === 500 && !isEarlierBuild) {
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
