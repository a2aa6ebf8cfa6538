import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import type { LoyaltyStatusRequest } from './types';

export const LOYALTY_ENDPOINTS = {
  TRANSACTIONS: '/loyalty/transactions/',
  UPDATE_STATUS: '/loyalty/status/',
  OFFERS: '/loyalty/offers/',
  USE_OFFER: '/loyalty/offers/use/',
  REDEEM_OFFER: '/loyalty/offers/redeem/',
  REWARDS: '/loyalty/rewards/',
  OFFER_CATEGORIES: '/loyalty/offers/categories/',
  COUPONS: '/loyalty/coupons/',
  RECEIPT: '/loyalty/receipt/',
  BENEFITS: '/benefits/',
  VISIT_OFFER: '/loyalty/visit-offer/',
  REWARD_FILTERS: '/loyalty/reward-categories/',
  PROMO_CODE_VALIDATION: '/loyalty/promo-code/validate/',
  GET_BONUS_POINTS_INFORMATIONS: '/loyalty/users/transactions/',
} as const;

class LoyaltyService extends ApiService {
  updateStatus = (body: LoyaltyStatusRequest): Promise<AxiosResponse<unknown>> =>
    this.apiClient.post(LOYALTY_ENDPOINTS.UPDATE_STATUS, body);
}

export const loyaltyService = new LoyaltyService();
