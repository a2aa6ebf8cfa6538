/** The `Map` route parameter that asks the map to show one resident. */
export interface FocusResident {
  residentId: number | string | undefined;
  residentType: string;
  residentFloor: unknown;
  /** Not sent by the earlier build. */
  residentSlug?: string | undefined;
}
