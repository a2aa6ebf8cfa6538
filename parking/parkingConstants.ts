export const PARKING_ENDPOINTS = {
  PLATE: '/parking/plate/',
  PARKING_LOTS: '/parking/lots/',
  SEARCH_PARKING_LOTS: '/parking/lots/search/',
} as const;

/** The longest plate the form takes, in UTF-16 code units. */
export const MAX_PLATE_LENGTH = 20;

/** A vehicle's id as it goes into a request path. */
export const VEHICLE_ID_PATTERN = /^[0-9]{1,15}$/;
