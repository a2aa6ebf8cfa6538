import type { AxiosResponse } from 'axios';

import { ApiService } from '../api/ApiService';
import { isEarlierBuild } from '../build';
import type { ResidentKind } from './types';

export const COMMON_ENDPOINTS = {
  COMMON: '/common/',
  LEGAL_PAGES: '/legal_pages/',
  OPENING_TIME: '/opening-time/',
  RESIDENT_COUNT: '/mall_resident_count/',
} as const;

class CommonService extends ApiService {
  // The earlier build's request carries no query.
  getCommonData = (): Promise<AxiosResponse<unknown>> =>
    isEarlierBuild
      ? this.apiClient.get(COMMON_ENDPOINTS.COMMON)
      : this.apiClient.get(COMMON_ENDPOINTS.COMMON, { params: { platform: 'mobile' } });

  getLegalInfo = (): Promise<AxiosResponse<unknown>> => this.apiClient.get(COMMON_ENDPOINTS.LEGAL_PAGES);

  getOpeningTime = (): Promise<AxiosResponse<unknown>> => this.apiClient.get(COMMON_ENDPOINTS.OPENING_TIME);

  getTotalCount = (type: ResidentKind): Promise<AxiosResponse<unknown>> =>
    this.apiClient.get(COMMON_ENDPOINTS.RESIDENT_COUNT, { params: { type } });
}

export const commonService = new CommonService();
