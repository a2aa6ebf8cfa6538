export interface WifiPortal {
  /** Whether this platform can reach the centre's captive portal over plain HTTP. */
  readonly available: boolean;
  /** Why not, when it cannot. */
  readonly unavailableReason?: string;
}
