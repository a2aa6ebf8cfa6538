// Phones fetch the portal client's code on first use; the web build takes loadWifiClient.web.ts.
export const loadWifiClient = (): Promise<typeof import('./wifiClient')> => import('./wifiClient');
