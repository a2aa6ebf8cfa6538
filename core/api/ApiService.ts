import { apiClient, type ApiClient, type HttpClient } from './apiClient';

/** Base of every feature service: `api` for the header operations, `apiClient` to send requests. */
export class ApiService {
  api: ApiClient;
  apiClient: HttpClient;

  constructor() {
    this.api = apiClient;
    this.apiClient = apiClient.http;
  }
}
