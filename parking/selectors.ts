import { createSelector } from 'reselect';

import type { ParkingState } from './reducer';
import type { ParkedVehicle } from './types';

interface WithParking {
  parkingReducer: ParkingState;
}

const parkingState = (state: WithParking) => state.parkingReducer;

export const parkingSpotsSelector = createSelector(parkingState, (parking) => parking.parkingSpots);

export const vehiclesSelector = createSelector(parkingState, (parking) => parking.vehicles);

// An absent or null entry, or a record without fields, names no vehicle.
const isEmptyEntry = (entry: ParkedVehicle | null | undefined) =>
  entry === null || entry === undefined || typeof entry !== 'object' || Object.keys(entry).length === 0;

export const vehiclesPlatesSelector = createSelector(parkingState, (parking) =>
  parking.vehiclePlates.filter((entry) => !isEmptyEntry(entry)),
);

export const isLoadingUserVehicles = createSelector(parkingState, (parking) => parking.isUserVehiclesLoading);

export const firstVehicleSelector = createSelector(vehiclesSelector, (vehicles) =>
  vehicles.find((vehicle) => vehicle.isVerified === true),
);
