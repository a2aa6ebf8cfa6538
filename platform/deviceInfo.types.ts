export interface DeviceInfo {
  /** The operating system's name in lower case: "android", "ios" or "web". */
  readonly os: string;
  /** The phone's unique id (Android id, iOS id for vendor, or this browser's own id). */
  getUniqueId(): Promise<string>;
}
