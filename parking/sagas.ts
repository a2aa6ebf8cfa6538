// The car park workflows: the levels, the member's vehicles (list, add, edit, remove) and the located vehicles.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { PayloadAction } from '../core/actionTypes';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { raiseGlobalError } from '../core/error/actions';
import { logFailure } from '../core/error/failureLog';
import { setLoader } from '../core/loader/actions';
import { modalClose } from '../core/modal/actions';
import {
  parkingSpotsSet,
  parkingVehicleEditSet,
  parkingVehicleRemoveSet,
  parkingVehiclesLoaderSet,
  parkingVehiclesSearchSet,
  parkingVehiclesSet,
  parkingVehicleSet,
} from './actions';
import type { PARKING_VEHICLE_ADD, PARKING_VEHICLE_EDIT, PARKING_VEHICLE_REMOVE } from './actionTypes';
import { openSuccessfullyAddedVehicleModal } from './modalContent';
import { plateInCapitals } from './plateText';
import { parkingService } from './service';
import type {
  ParkedVehicle,
  ParkingLevel,
  ParkingLot,
  Vehicle,
  VehicleAddRequest,
  VehicleEditRequest,
} from './types';

/**
 * Checks the shape of an answer before it reaches the store. The throw lands in the calling saga's
 * catch, so a malformed answer takes the same path as a failed request and the list already held
 * stays.
 */
function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw new BadResponseError(`${what} are not a list`);
  return value as T[];
}

const toLevel = (lot: ParkingLot): ParkingLevel => ({
  levelName: lot.name,
  freeSpots: lot.idleLot,
  totalSpots: lot.totalLot,
});

/**
 * Loads the levels under the global loader and renames the service's fields through `toLevel`. The
 * finally lowers the loader after success, failure or cancellation alike.
 */
export function* handleParkingSpotsGet(): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(parkingService.getParkingSpots);
    yield put(parkingSpotsSet(listOf<ParkingLot>(response?.data?.data, 'parking levels').map(toLevel)));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

/**
 * Raises the vehicles' own loading flag instead of the global loader, so a screen can tell "still
 * loading" from "has none".
 */
export function* handleVehiclesGet(): SagaIterator {
  try {
    yield put(parkingVehiclesLoaderSet(true));
    const response = yield call(parkingService.getVehicles);
    yield put(parkingVehiclesSet(listOf<Vehicle>(response?.data?.results, 'vehicles')));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(parkingVehiclesLoaderSet(false));
  }
}

/** The located vehicles, flattened by one level; a failure only goes to the log. */
export function* handleVehicleSearch(): SagaIterator {
  try {
    const response = yield call(parkingService.searchVehicles);
    const groups = listOf<unknown>(response?.data, 'located vehicles');
    // Groups and single entries may be mixed: [[a, b], c] becomes [a, b, c]. A deeper nesting
    // would stay nested.
    yield put(
      parkingVehiclesSearchSet(
        groups.flatMap((group) => (Array.isArray(group) ? group : [group])) as ParkedVehicle[],
      ),
    );
  } catch (error) {
    logFailure('Located vehicles not loaded', error);
  }
}

/**
 * Adds a vehicle, then refreshes the located ones. The inner try covers the add itself; the outer
 * one exists for its finally, which lowers the loader on both ways out.
 */
export function* handleVehicleAdd(
  action: PayloadAction<VehicleAddRequest, typeof PARKING_VEHICLE_ADD>,
): SagaIterator {
  const { plate, withSuccess } = action.payload;
  try {
    yield put(setLoader(true));
    try {
      // The request carries the plate in capitals, whereas the success sheet below gets it as
      // typed. The close is put before that sheet is opened, so that it acts on the add sheet.
      const response = yield call(parkingService.storeVehicle, { plate_number: plateInCapitals(plate) });
      if (!isRecord(response?.data)) throw new BadResponseError('the added vehicle is not a record');
      yield put(parkingVehicleSet(response.data as Vehicle));
      yield put(modalClose());
      if (withSuccess) yield put(openSuccessfullyAddedVehicleModal(plate));
    } catch (error) {
      // The add sheet stays open with the typed plate.
      yield* raiseGlobalError(error);
      // Leaves without the search, as nothing was added; the outer finally still runs.
      return;
    }
    // Runs with the loader still up. The search catches its own failures, so a failed refresh does
    // not turn a successful add into an error.
    yield call(handleVehicleSearch);
  } finally {
    yield put(setLoader(false));
  }
}

export function* handleParkingVehicleEdit(
  action: PayloadAction<VehicleEditRequest, typeof PARKING_VEHICLE_EDIT>,
): SagaIterator {
  // The plate goes out, and is held, in capitals, as an added one is.
  const request: VehicleEditRequest = {
    ...action.payload,
    plate_number: plateInCapitals(action.payload.plate_number),
  };
  // The store takes the request itself, not the service's answer, and only after the call has
  // succeeded. On failure the held vehicle is unchanged and the close is skipped.
  try {
    yield put(setLoader(true));
    yield call(parkingService.editVehicle, request);
    yield put(parkingVehicleEditSet(request));
    yield put(modalClose());
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

/**
 * Removes by id. The vehicle leaves the store after the service has accepted the deletion, so a
 * failed call keeps it in the list.
 */
export function* handleParkingVehicleRemove(
  action: PayloadAction<number, typeof PARKING_VEHICLE_REMOVE>,
): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(parkingService.deleteVehicle, action.payload);
    yield put(parkingVehicleRemoveSet(action.payload));
    yield put(modalClose());
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}
