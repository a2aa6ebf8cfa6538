/** The phone's push-message service. */
export interface Push {
  /** Whether push messages are permitted now; asks nothing of the user. False when it cannot tell. */
  hasPermission(): Promise<boolean>;
}
