/** One GeoJSON polygon of a single ring (no holes) of [longitude, latitude] positions, not closed. */
export interface GeofencePolygon {
  type: 'Feature';
  geometry: { type: 'Polygon'; coordinates: [[number, number][]] };
  properties: Record<string, never>;
}

/** The centre's outline: the test closes the ring from the last position back to the first. */
export const polygon: GeofencePolygon = {
  type: 'Feature',
  geometry: {
    type: 'Polygon',
    coordinates: [
      [
        [20.3995, 44.8025],
        [20.403, 44.8023],
        [20.4041, 44.8041],
        [20.4012, 44.8054],
        [20.3989, 44.8042],
      ],
    ],
  },
  properties: {},
};

/** Days by which a daily gate moves forward (the visit offer's and the start-up popup's). */
export const NEXT_VISIT_DAY_INTERVAL = 1;

/** The first local day, "yyyy-MM-dd", on which the visit offer may be claimed again on this phone. */
export const NEXT_VISIT_KEY = 'next-visit';
