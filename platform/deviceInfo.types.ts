export interface DeviceInfo {
  /** The operating system's name in lower case: "android", "ios" or "web". */
  readonly os: string;
  /** The phone's unique id (Android id, iOS id for vendor, or this browser's own id). */
  getUniqueId(): Promise<string>;
  /** An id of this installation of the app, kept until the app is removed (this browser profile's on the web). */
  getInstallationId(): Promise<string>;
}
