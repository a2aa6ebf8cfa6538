import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import { pathWithSegment } from '../core/inputPatterns';
import { PARKING_ENDPOINTS, VEHICLE_ID_PATTERN } from './parkingConstants';
import type { ParkedVehicle, ParkingLot, Vehicle, VehicleEditRequest } from './types';

type Answer<T> = Promise<AxiosResponse<T>>;

// The plate path with the vehicle's id; refused without a request when the id is not a whole number.
const platePath = (id: unknown) =>
  pathWithSegment(PARKING_ENDPOINTS.PLATE, typeof id === 'number' ? String(id) : id, VEHICLE_ID_PATTERN);

class ParkingService extends ApiService {
  getParkingSpots = (): Answer<{ data?: ParkingLot[] }> => this.apiClient.get(PARKING_ENDPOINTS.PARKING_LOTS);

  getVehicles = (): Answer<{ results?: Vehicle[] }> => this.apiClient.get(PARKING_ENDPOINTS.PLATE);

  storeVehicle = (body: { plate_number: string }): Answer<Vehicle> =>
    this.apiClient.post(PARKING_ENDPOINTS.PLATE, body);

  editVehicle = async (request: VehicleEditRequest): Answer<unknown> =>
    this.apiClient.patch(platePath(request.id), request);

  deleteVehicle = async (id: number): Answer<unknown> => this.apiClient.delete(platePath(id));

  searchVehicles = (): Answer<ParkedVehicle[][]> => this.apiClient.get(PARKING_ENDPOINTS.SEARCH_PARKING_LOTS);
}

export const parkingService = new ParkingService();
