import type { AxiosInstance } from 'axios';

import { OS_TYPES } from '../core/appConstants';
import { config } from '../core/config';
import { sessionStore } from '../core/sessionStore';
import { deviceInfo } from '../platform/deviceInfo';
import { keyValueStore } from '../platform/keyValueStore';
import { wifiPortal } from '../platform/wifiPortal';
import { loadWifiClient } from './wifi/loadWifiClient';
import { WIFI_ENDPOINTS, wifiFailureKind, wifiLoginPath } from './wifi/portalRequests';
import { decodeWifiEntry, localDateText, loggedInToday, WIFI_LOGGED_KEY } from './wifi/wifiGate';

/** The pause between the portal log-out and the log-in. */
export const WIFI_LOGIN_PAUSE_MS = 3000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function devLog(...parts: unknown[]): void {
  if (__DEV__) console.warn(...parts);
}

/**
 * Logs the phone in to the centre's Wi-Fi captive portal with one value as user name and password.
 * Nothing here reaches the user: every failure goes to the development log and every operation resolves.
 */
export class WifiLoginService {
  private clientLoad?: Promise<AxiosInstance>;

  /** The portal's own client, made on first use: its HTTP code loads only on phones that reach the portal. */
  apiClient = (): Promise<AxiosInstance> =>
    (this.clientLoad ??= loadWifiClient().then(({ createWifiClient }) => createWifiClient(config.WIFI_URL)));

  /** The daily log-in: iOS only, for a signed-in member, until a log-in has succeeded today. */
  login = async (): Promise<void> => {
    if (!wifiPortal.available || deviceInfo.os !== OS_TYPES.IOS) return;
    let entry: unknown;
    try {
      entry = decodeWifiEntry(await keyValueStore.getItem(WIFI_LOGGED_KEY));
    } catch {
      devLog('Wi-Fi log-in skipped: the stored log-in date cannot be read');
      return;
    }
    if (loggedInToday(entry)) return;
    if (!(await this.hasSession())) return;
    await this.executeLogout();
    await this.excecuteLogin(await deviceInfo.getUniqueId());
  };

  executeLogout = async (): Promise<void> => {
    if (!wifiPortal.available) {
      devLog('Wi-Fi portal log-out:', wifiPortal.unavailableReason);
      return;
    }
    try {
      await (await this.apiClient()).get(WIFI_ENDPOINTS.LOGOUT);
    } catch (error) {
      devLog('Wi-Fi portal log-out failed:', wifiFailureKind(error));
    }
  };

  excecuteLogin = async (wifiValue: string): Promise<void> => {
    if (!wifiPortal.available) {
      devLog('Wi-Fi portal log-in:', wifiPortal.unavailableReason);
      return;
    }
    const day = localDateText();
    await pause(WIFI_LOGIN_PAUSE_MS);
    try {
      await (await this.apiClient()).get(wifiLoginPath(wifiValue));
    } catch (error) {
      // The address is never logged: it carries the Wi-Fi value.
      devLog('Wi-Fi portal log-in failed:', wifiFailureKind(error));
      return;
    }
    keyValueStore.setItem(WIFI_LOGGED_KEY, JSON.stringify(day)).catch(() => {
      devLog('Wi-Fi log-in date not stored');
    });
  };

  private hasSession = async (): Promise<boolean> => {
    try {
      return Boolean(await sessionStore.read());
    } catch {
      return false;
    }
  };
}

export const wifiLoginService = new WifiLoginService();
