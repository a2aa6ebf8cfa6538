/*
 * Keeps the parking slice of the store: the levels, the member's vehicles, the located vehicles
 * and a loading flag. The sagas put their results here once the service has answered, and the
 * screens draw from them. Lists are replaced whole or rebuilt as new arrays, never changed in
 * place, so a change shows up as a new reference.
 */
import { SESSION_END, type AppAction } from '../core/actionTypes';
import {
  PARKING_SPOTS_SET,
  PARKING_VEHICLE_EDIT_SET,
  PARKING_VEHICLE_REMOVE_SET,
  PARKING_VEHICLE_SET,
  PARKING_VEHICLE_VERIFY_SET,
  PARKING_VEHICLES_LOADER_SET,
  PARKING_VEHICLES_SEARCH_SET,
  PARKING_VEHICLES_SET,
} from './actionTypes';
import type { ParkedVehicle, ParkingLevel, Vehicle } from './types';

export interface ParkingState {
  /** The levels, in the order received. */
  parkingSpots: ParkingLevel[];
  vehicles: Vehicle[];
  /** The located vehicles, one flat list. */
  vehiclePlates: ParkedVehicle[];
  /** True while the vehicles request runs. */
  isUserVehiclesLoading: boolean;
}

export const parkingInitialState: ParkingState = {
  parkingSpots: [],
  vehicles: [],
  vehiclePlates: [],
  isUserVehiclesLoading: false,
};

/**
 * Guards the list cases: a payload that is not an array leaves the held list as it is, while an
 * empty array does replace it.
 */
const listOr = <T>(value: unknown, held: T[]): T[] => (Array.isArray(value) ? (value as T[]) : held);

export function parkingReducer(state: ParkingState = parkingInitialState, action: AppAction): ParkingState {
  switch (action.type) {
    // Plates and places are the member's own: the next member starts empty.
    case SESSION_END:
      return parkingInitialState;
    case PARKING_SPOTS_SET:
      return { ...state, parkingSpots: listOr(action.payload, state.parkingSpots) };
    case PARKING_VEHICLE_SET:
      return { ...state, vehicles: [...state.vehicles, action.payload as Vehicle] };
    // Matched by exact plate text, case included; with no match the list keeps its contents.
    case PARKING_VEHICLE_VERIFY_SET: {
      const verified = action.payload as Vehicle;
      return {
        ...state,
        vehicles: state.vehicles.map((v) => (v.plate_number === verified.plate_number ? verified : v)),
      };
    }
    // Matched by id and replaced, not merged, so the payload must carry every field the held
    // vehicle needs.
    case PARKING_VEHICLE_EDIT_SET: {
      const edited = action.payload as Vehicle;
      return { ...state, vehicles: state.vehicles.map((v) => (v.id === edited.id ? edited : v)) };
    }
    // The payload is the bare id, not a vehicle.
    case PARKING_VEHICLE_REMOVE_SET:
      return { ...state, vehicles: state.vehicles.filter((v) => v.id !== action.payload) };
    case PARKING_VEHICLES_SET:
      return { ...state, vehicles: listOr(action.payload, state.vehicles) };
    case PARKING_VEHICLES_SEARCH_SET:
      return { ...state, vehiclePlates: listOr(action.payload, state.vehiclePlates) };
    case PARKING_VEHICLES_LOADER_SET:
      return { ...state, isUserVehiclesLoading: action.payload === true };
    default:
      return state;
  }
}
