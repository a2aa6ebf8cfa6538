/*
 * Fetches the floors; callers get the whole axios response, whose `results` may be absent.
 */
import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import type { Floor } from './types';

class FloorService extends ApiService {
  getFloors = (): Promise<AxiosResponse<{ results?: Floor[] }>> => this.apiClient.get('/floors/');
}

export const floorService = new FloorService();
