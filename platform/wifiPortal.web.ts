import type { WifiPortal } from './wifiPortal.types';

// A page cannot log in to a captive portal: the portal sends no CORS headers, and an HTTPS page
// may not call plain HTTP.
export const wifiPortal: WifiPortal = { available: false, unavailableReason: 'not available on the web' };
