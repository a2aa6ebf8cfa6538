/** A location permission request's answer: "granted", "denied" or "undetermined". */
export interface LocationPermissionAnswer {
  status: string;
}

/** One position fix, in decimal degrees (WGS 84). */
export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface Location {
  /** Asks for the foreground location permission; asking again once granted just answers "granted". */
  requestPermission(): Promise<LocationPermissionAnswer>;
  /**
   * One fix of the current position at the location service's default accuracy. Rejects when no fix comes
   * within `timeoutMs`, when location is off or the permission is missing.
   */
  getCurrentPosition(timeoutMs: number): Promise<PositionFix>;
}
