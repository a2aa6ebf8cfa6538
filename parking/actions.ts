/*
 * Builds the action objects of the parking feature. Two small factories produce the creators, one
 * for actions that are a bare type and one for actions with a payload. A creator only returns a
 * plain object, so nothing happens until the result is dispatched, and the payload is checked by
 * its type alone, not at run time.
 */
import type { AppAction, PayloadAction } from '../core/actionTypes';
import {
  PARKING_SPOTS_GET,
  PARKING_SPOTS_SET,
  PARKING_VEHICLE_ADD,
  PARKING_VEHICLE_EDIT,
  PARKING_VEHICLE_EDIT_SET,
  PARKING_VEHICLE_REMOVE,
  PARKING_VEHICLE_REMOVE_SET,
  PARKING_VEHICLE_SET,
  PARKING_VEHICLE_VERIFY,
  PARKING_VEHICLE_VERIFY_SET,
  PARKING_VEHICLES_GET,
  PARKING_VEHICLES_LOADER_SET,
  PARKING_VEHICLES_SEARCH,
  PARKING_VEHICLES_SEARCH_SET,
  PARKING_VEHICLES_SET,
} from './actionTypes';
import type { ParkedVehicle, ParkingLevel, Vehicle, VehicleAddRequest, VehicleEditRequest } from './types';

/**
 * The creator takes no argument and leaves the payload key out altogether. T keeps the literal
 * type of the constant passed in.
 */
const request =
  <T extends string>(type: T) =>
  (): AppAction<undefined, T> => ({ type });

/**
 * P cannot be inferred from the type constant, and TypeScript does not infer just some of the type
 * arguments, so the uses below spell out both.
 */
const carrying =
  <P, T extends string>(type: T) =>
  (payload: P): PayloadAction<P, T> => ({ type, payload });

export const parkingSpotsGet = request(PARKING_SPOTS_GET);
export const parkingSpotsSet = carrying<ParkingLevel[], typeof PARKING_SPOTS_SET>(PARKING_SPOTS_SET);
export const parkingVehicleAdd = carrying<VehicleAddRequest, typeof PARKING_VEHICLE_ADD>(PARKING_VEHICLE_ADD);
export const parkingVehicleSet = carrying<Vehicle, typeof PARKING_VEHICLE_SET>(PARKING_VEHICLE_SET);
/** Nothing answers it: no workflow and no slice case. */
export const parkingVehicleVerify = carrying<string, typeof PARKING_VEHICLE_VERIFY>(PARKING_VEHICLE_VERIFY);
export const parkingVehicleVerifySet = carrying<Vehicle, typeof PARKING_VEHICLE_VERIFY_SET>(
  PARKING_VEHICLE_VERIFY_SET,
);
/**
 * The payload is the vehicle with its new plate plus the former one: changing AB123 to AB124
 * carries plate_number AB124 and oldPlate AB123.
 */
export const parkingVehicleEdit = carrying<VehicleEditRequest, typeof PARKING_VEHICLE_EDIT>(
  PARKING_VEHICLE_EDIT,
);
export const parkingVehicleEditSet = carrying<VehicleEditRequest, typeof PARKING_VEHICLE_EDIT_SET>(
  PARKING_VEHICLE_EDIT_SET,
);
/**
 * Carries the vehicle's id alone, not the vehicle.
 */
export const parkingVehicleRemove = carrying<number, typeof PARKING_VEHICLE_REMOVE>(PARKING_VEHICLE_REMOVE);
export const parkingVehicleRemoveSet = carrying<number, typeof PARKING_VEHICLE_REMOVE_SET>(
  PARKING_VEHICLE_REMOVE_SET,
);
export const parkingVehiclesSet = carrying<Vehicle[], typeof PARKING_VEHICLES_SET>(PARKING_VEHICLES_SET);
export const parkingVehiclesGet = request(PARKING_VEHICLES_GET);
export const parkingVehiclesSearch = request(PARKING_VEHICLES_SEARCH);
export const parkingVehiclesSearchSet = carrying<ParkedVehicle[], typeof PARKING_VEHICLES_SEARCH_SET>(
  PARKING_VEHICLES_SEARCH_SET,
);
export const parkingVehiclesLoaderSet = carrying<boolean, typeof PARKING_VEHICLES_LOADER_SET>(
  PARKING_VEHICLES_LOADER_SET,
);

/**
 * A creator added above has to be listed here too, or it cannot be reached through this object.
 */
export const parkingActions = {
  parkingSpotsGet,
  parkingSpotsSet,
  parkingVehicleAdd,
  parkingVehicleSet,
  parkingVehicleVerify,
  parkingVehicleVerifySet,
  parkingVehicleEdit,
  parkingVehicleEditSet,
  parkingVehicleRemove,
  parkingVehicleRemoveSet,
  parkingVehiclesSet,
  parkingVehiclesGet,
  parkingVehiclesSearch,
  parkingVehiclesSearchSet,
  parkingVehiclesLoaderSet,
};
