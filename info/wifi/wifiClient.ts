import { create, type AxiosInstance } from 'axios';

import { serializeQueryParams } from '../../core/api/queryParams';
import { isPortalSuccess, WIFI_TIMEOUT_MS } from './portalRequests';

// Kept free of app modules so that the Node-side checks can speak to the portal stand-in with it.

/** The portal's own client: none of the API client's headers, answer handling or session rules. */
export function createWifiClient(baseURL: string | undefined, timeout = WIFI_TIMEOUT_MS): AxiosInstance {
  const client = create({
    baseURL,
    timeout,
    maxRedirects: 0,
    validateStatus: isPortalSuccess,
    paramsSerializer: { serialize: serializeQueryParams },
  });
  // No headers of the app's own, not even axios's default Accept.
  client.defaults.headers.common = {};
  return client;
}

export {
  isPortalSuccess,
  WIFI_ENDPOINTS,
  WIFI_TIMEOUT_MS,
  wifiFailureKind,
  wifiLoginPath,
} from './portalRequests';
export type { WifiFailureKind } from './portalRequests';
