import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { decreaseLoyaltyPoints } from '../../accounts/actions';
import type { PayloadAction } from '../../core/actionTypes';
import { sendAnalytics } from '../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../core/analytics/analyticsKeys';
import { raiseGlobalError } from '../../core/error/actions';
import { setLoader } from '../../core/loader/actions';
import type { REWARD_REDEEM } from '../actionTypes';
import { modalRewardSuccessContentSet } from '../modalContent';
import { loyaltyService } from '../service';
import type { RewardRedeemRequest } from '../types';

/** Buys the e-voucher, lowers the member's points by its price and shows the redeemed sheet. */
export function* rewardRedeem(
  action: PayloadAction<RewardRedeemRequest, typeof REWARD_REDEEM>,
): SagaIterator {
  const request = action.payload;
  try {
    yield put(setLoader(true));
    yield call(loyaltyService.redeemReward, request);
    if (request.paid_by_points > 0) {
      yield put(decreaseLoyaltyPoints({ points: request.paid_by_points, amount: request.amount }));
    }
    yield put(
      sendAnalytics({
        key: ANALYTICS_KEYS.REDEEM_REWARD,
        data: {
          reward_id: request.reward_code,
          brand_name: request.brand_name,
          denomination: request.paid_by_points * request.point_rate,
        },
      }),
    );
    yield put(modalRewardSuccessContentSet(request));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}
