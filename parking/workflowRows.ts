import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import {
  PARKING_SPOTS_GET,
  PARKING_VEHICLE_ADD,
  PARKING_VEHICLE_EDIT,
  PARKING_VEHICLE_REMOVE,
  PARKING_VEHICLES_GET,
  PARKING_VEHICLES_SEARCH,
} from './actionTypes';
import type { parkingActions } from './actions';
import {
  handleParkingSpotsGet,
  handleParkingVehicleEdit,
  handleParkingVehicleRemove,
  handleVehicleAdd,
  handleVehicleSearch,
  handleVehiclesGet,
} from './sagas';

const row = rowsFor<ActionsOf<typeof parkingActions>>();

/** The car park's requests; the earlier build has no car park. */
export const PARKING_ROWS: readonly WorkflowRow[] = [
  row(PARKING_SPOTS_GET, handleParkingSpotsGet),
  row(PARKING_VEHICLES_GET, handleVehiclesGet),
  row(PARKING_VEHICLE_ADD, handleVehicleAdd),
  row(PARKING_VEHICLE_EDIT, handleParkingVehicleEdit),
  row(PARKING_VEHICLE_REMOVE, handleParkingVehicleRemove),
  row(PARKING_VEHICLES_SEARCH, handleVehicleSearch),
];
