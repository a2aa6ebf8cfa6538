/** One parking level as GET "/parking/lots/" sends it. */
export interface ParkingLot {
  name: string;
  idleLot: number;
  totalLot: number;
}

/** A parking level as the store holds it; a name beginning with "B" is an underground level. */
export interface ParkingLevel {
  levelName: string;
  freeSpots: number;
  totalSpots: number;
}

/** One of the member's registered vehicles. */
export interface Vehicle {
  id: number;
  plate_number: string;
  isVerified: boolean;
  [field: string]: unknown;
}

/** The body of an edit: the held vehicle with its new plate, and the plate it had before. */
export type VehicleEditRequest = Vehicle & { oldPlate: string };

/** A vehicle of the member the car park has located; `carportCode` is "<unused>_<level>_<place>". */
export interface ParkedVehicle {
  carNum?: string;
  carportCode?: string;
  [field: string]: unknown;
}

export interface VehicleAddRequest {
  /** The plate as typed. */
  plate: string;
  withSuccess: boolean;
}
