// The car park's seed: its levels, each member's vehicles, and the plates its cameras have read with
// their places ("<site>_<level>_<place>").
export interface LotSeed {
  name: string;
  idleLot: number;
  totalLot: number;
}

export interface VehicleSeed {
  id: number;
  plate_number: string;
  isVerified: boolean;
}

/** In arrival order, underground and overground mixed: P2 is full, P4 has no places, P5 reports more free than it has. */
export const PARKING_LOTS: readonly LotSeed[] = [
  { name: 'P1', idleLot: 46, totalLot: 180 },
  { name: 'B1', idleLot: 12, totalLot: 240 },
  { name: 'P2', idleLot: 0, totalLot: 150 },
  { name: 'B2', idleLot: 1, totalLot: 3 },
  { name: 'P3', idleLot: 120, totalLot: 120 },
  { name: 'P4', idleLot: 0, totalLot: 0 },
  { name: 'P5', idleLot: 95, totalLot: 90 },
  { name: 'P6', idleLot: 71, totalLot: 160 },
];

/** Keyed by member id. */
export const MEMBER_VEHICLES: Readonly<Record<string, readonly VehicleSeed[]>> = {
  '101': [
    { id: 7, plate_number: 'BG1234AB', isVerified: true },
    { id: 8, plate_number: 'NS455CD', isVerified: false },
    { id: 9, plate_number: 'KG77TX', isVerified: false },
  ],
  '104': [{ id: 21, plate_number: 'NI908EE', isVerified: false }],
};

/** Where the car park's cameras last read each plate. */
export const SIGHTINGS: Readonly<Record<string, string>> = {
  BG1234AB: 'SOL_B1_0412',
  NS455CD: 'SOL_P3_5',
  KG77TX: 'SOL_P6',
  NI908EE: 'SOL_X9_1203',
  SU321AA: 'SOL_B2_0107',
};

/** Ids of vehicles added here start above every seeded one. */
export const FIRST_NEW_VEHICLE_ID = 1000;
