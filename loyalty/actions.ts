import type { PayloadAction } from '../core/actionTypes';
import { UPDATE_USER_STATUS } from './actionTypes';
import type { LoyaltyStatusUpdate } from './types';

export const updateUserStatus = (payload: LoyaltyStatusUpdate): PayloadAction<LoyaltyStatusUpdate> => ({
  type: UPDATE_USER_STATUS,
  payload,
});

export const loyaltyActions = { updateUserStatus };
