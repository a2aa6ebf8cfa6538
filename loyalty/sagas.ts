import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { PayloadAction } from '../core/actionTypes';
import { deviceInfo } from '../platform/deviceInfo';
import { loyaltyService } from './service';
import type { LoyaltyStatusRequest, LoyaltyStatusUpdate } from './types';

export function* updateLoyaltyUserStatus(action: PayloadAction<LoyaltyStatusUpdate>): SagaIterator {
  try {
    const deviceId: string = yield call(deviceInfo.getUniqueId);
    const request: LoyaltyStatusRequest = {
      ...action.payload,
      device_id: deviceId,
      os: deviceInfo.os.toLowerCase(),
    };
    yield call(loyaltyService.updateStatus, request);
  } catch {
    // The status report is best effort: its failure changes nothing.
  }
}
