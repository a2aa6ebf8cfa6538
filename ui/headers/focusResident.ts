/** The `Map` route parameter that asks the map to show one resident. */
export interface FocusResident {
  residentId: number | string | undefined;
  residentType: string;
  residentFloor: unknown;
  residentSlug: string | undefined;
}
