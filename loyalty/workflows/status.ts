import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { PayloadAction } from '../../core/actionTypes';
import { deviceInfo } from '../../platform/deviceInfo';
import type { UPDATE_USER_STATUS } from '../actionTypes';
import { loyaltyService } from '../service';
import type { LoyaltyStatusRequest, LoyaltyStatusUpdate } from '../types';

export function* updateLoyaltyUserStatus(
  action: PayloadAction<LoyaltyStatusUpdate, typeof UPDATE_USER_STATUS>,
): SagaIterator {
  // The token header as it is when the report is put: a logout removes it while the device id is read.
  const authorization = loyaltyService.currentAuthorization();
  try {
    const deviceId: string = yield call(deviceInfo.getUniqueId);
    const request: LoyaltyStatusRequest = {
      ...action.payload,
      device_id: deviceId,
      os: deviceInfo.os.toLowerCase(),
    };
    yield call(loyaltyService.updateStatus, request, authorization);
  } catch {
    // The status report is best effort: its failure changes nothing.
  }
}
