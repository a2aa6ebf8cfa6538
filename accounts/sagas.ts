import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { sendAnalytics } from '../core/analytics/actions';
import { ANALYTICS_KEYS } from '../core/analytics/analyticsKeys';
import type { AppAction } from '../core/actionTypes';
import { BadResponseError, isOptional, isRecord } from '../core/api/responseShape';
import { isEarlierBuild } from '../core/build';
import { raiseGlobalError } from '../core/error/actions';
import { setLoader } from '../core/loader/actions';
import { deviceInfo } from '../platform/deviceInfo';
import { setUser, type UserGetOptions } from './actions';
import { profileService } from './profileService';
import type { ProfileResponse } from './types';

/** The profile answer as the user slice and start-up read it, or a BadResponseError. */
export function readProfileResponse(body: unknown): ProfileResponse {
  if (!isRecord(body)) throw new BadResponseError('profile body is not a record');
  const { user, loyalty_user: loyaltyUser } = body;
  if (!isRecord(user) || typeof user.id !== 'number') throw new BadResponseError('profile without a user id');
  if (!isOptional(user.preferred_language, 'string'))
    throw new BadResponseError('preferred_language is not text');
  if (!isRecord(loyaltyUser)) throw new BadResponseError('profile without loyalty_user');
  if (!isOptional(loyaltyUser.tier_code, 'string')) throw new BadResponseError('tier_code is not text');
  if (!isOptional(loyaltyUser.point_balance, 'number'))
    throw new BadResponseError('point_balance is not a number');
  return body as unknown as ProfileResponse;
}

export function* userGet(action: AppAction<UserGetOptions | undefined>): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(profileService.getProfile);
    const profile = readProfileResponse(response?.data);
    yield put(setUser({ user: profile.user, loyalty_user: profile.loyalty_user }));
    // The earlier build sends no events.
    if (!isEarlierBuild && action.payload?.previousScreen === 'SignIn') {
      const deviceId: string = yield call(deviceInfo.getUniqueId);
      yield put(
        sendAnalytics({
          key: ANALYTICS_KEYS.LOGIN,
          data: { os: deviceInfo.os, device_id: deviceId, tier: profile.loyalty_user.tier_code },
        }),
      );
    }
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

export { userLogin, userGoogleLogin, userFacebookLogin, userLogout } from './workflows/signIn';
export {
  userSignUp,
  createAccount,
  validateCode,
  resendCode,
  phoneNumberValidatedCheck,
} from './workflows/signUp';
export { forgotPassword, resetPasswordTokenCheck, resetPassword } from './workflows/passwordReset';
export { passwordChange, updateUser, deleteUser, phoneNumberLink } from './workflows/profile';
