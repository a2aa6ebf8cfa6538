import type { WifiPortal } from './wifiPortal.types';

// The phone builds allow cleartext to the portal's host alone (see build/plugins/withWifiPortalCleartext).
export const wifiPortal: WifiPortal = { available: true };
