import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { authService } from '../../accounts/authService';
import { userSelector } from '../../accounts/selectors';
import type { User } from '../../accounts/types';
import { updateUserStatus } from '../../loyalty/actions';
import { notificationService } from '../../notifications/notificationService';
import { LOYALTY_USER_STATUS } from '../../core/appConstants';
import type { PayloadAction } from '../../core/actionTypes';
import type { AnalyticsPayload } from '../../core/analytics/actions';
import { analyticsService } from '../../core/analytics/service';

const selectUser = userSelector();

export function* sendAnalytics(action: PayloadAction<AnalyticsPayload>): SagaIterator {
  try {
    const { key, data } = action.payload;
    const user: User = yield select(selectUser);
    const segmentation = user.id === undefined ? { ...data } : { ...data, customer_id: user.id };
    yield call(analyticsService.send, key, segmentation);
  } catch (error) {
    if (__DEV__) console.warn('Analytics event not sent', error);
  }
}

export function* sendFCMToken(): SagaIterator {
  try {
    // A guest has no loyalty status: the report would be refused with 401, whose handling
    // clears the stored sign-up progress.
    const session: unknown = yield call(authService.getUser);
    if (!session) return;
    const token: string | null = yield call(notificationService.getFCMToken);
    yield put(updateUserStatus({ status: LOYALTY_USER_STATUS.LOGIN, fcm_token: token ?? null }));
  } catch (error) {
    if (__DEV__) console.warn('Push token not reported', error);
  }
}
