export interface WifiMacAddress {
  /** The phone's Wi-Fi MAC address, or null where the platform does not give it. */
  get(): Promise<string | null>;
}
