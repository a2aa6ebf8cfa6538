/*
 * Binds the inherited list and detail calls to the dine endpoints and resident type.
 */
import { MALL_RESIDENT } from './directoryConstants';
import { ResidentService } from './residentService';

class DineService extends ResidentService {
  getDines = this.getList;
  getDine = this.getDetail;
}

export const dineService = new DineService('/dine_search/', '/dine/', MALL_RESIDENT.DINE);
