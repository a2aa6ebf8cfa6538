import type { AxiosResponse } from 'axios';

import { ApiService } from '../api/ApiService';
import { isEarlierBuild } from '../build';
import type { ResidentKind } from './types';

const EARLIER_COMMON_ENDPOINTS = {
  COMMON: '/common/',
  LEGAL_PAGES: '/legal_pages/',
} as const;

const MAIN_COMMON_ENDPOINTS = {
  ...EARLIER_COMMON_ENDPOINTS,
  OPENING_TIME: '/opening-time/',
  RESIDENT_COUNT: '/mall_resident_count/',
} as const;

/** The earlier build asks for no opening times and no resident counts. */
export const COMMON_ENDPOINTS: typeof EARLIER_COMMON_ENDPOINTS & Partial<typeof MAIN_COMMON_ENDPOINTS> =
  isEarlierBuild ? EARLIER_COMMON_ENDPOINTS : MAIN_COMMON_ENDPOINTS;

/** The requests of both builds. */
class CommonService extends ApiService {
  // The earlier build's request carries no query.
  getCommonData = (): Promise<AxiosResponse<unknown>> =>
    isEarlierBuild
      ? this.apiClient.get(COMMON_ENDPOINTS.COMMON)
      : this.apiClient.get(COMMON_ENDPOINTS.COMMON, { params: { platform: 'mobile' } });

  getLegalInfo = (): Promise<AxiosResponse<unknown>> => this.apiClient.get(COMMON_ENDPOINTS.LEGAL_PAGES);
}

class MainCommonService extends CommonService {
  getOpeningTime = (): Promise<AxiosResponse<unknown>> =>
    this.apiClient.get(MAIN_COMMON_ENDPOINTS.OPENING_TIME);

  getTotalCount = (type: ResidentKind): Promise<AxiosResponse<unknown>> =>
    this.apiClient.get(MAIN_COMMON_ENDPOINTS.RESIDENT_COUNT, { params: { type } });
}

// Typed by the main build's service: only the main build's workflows ask for opening times and counts.
export const commonService = (
  isEarlierBuild ? new CommonService() : new MainCommonService()
) as MainCommonService;
