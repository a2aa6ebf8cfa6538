import type { AxiosInstance } from 'axios';

import { apiClient, type ApiClient } from './apiClient';

/** Base of every feature service: `api` for the header operations, `apiClient` to send requests. */
export class ApiService {
  api: ApiClient;
  apiClient: AxiosInstance;

  constructor() {
    this.api = apiClient;
    this.apiClient = apiClient.client;
  }
}
