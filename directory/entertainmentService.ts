/*
 * Binds the inherited list and detail calls to the entertainment endpoints and resident type,
 * under names of its own.
 */
import { MALL_RESIDENT } from './directoryConstants';
import { ResidentService } from './residentService';

class EntertainmentService extends ResidentService {
  getEntertainments = this.getList;
  getEntertainment = this.getDetail;
}

export const entertainmentService = new EntertainmentService(
  '/entertainment_search/',
  '/entertainment/',
  MALL_RESIDENT.ENTERTAINMENT,
);
