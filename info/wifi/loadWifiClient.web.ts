// A page never reaches the portal, so the web build carries no portal client (nor the HTTP code it
// would share with the API client's on-demand chunk).
export const loadWifiClient = (): Promise<typeof import('./wifiClient')> =>
  Promise.reject(new Error('The Wi-Fi portal is not available on the web'));
