/** The centre Wi-Fi portal log-in. Not connected to the portal yet: every operation completes at once. */
class WifiLoginService {
  login = async (): Promise<void> => undefined;

  executeLogout = async (): Promise<void> => undefined;

  excecuteLogin = async (wifiValue: string): Promise<void> => undefined;
}

export const wifiLoginService = new WifiLoginService();
