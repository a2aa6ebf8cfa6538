import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { sendAnalytics } from '../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../core/analytics/analyticsKeys';
import { LOYALTY_USER_STATUS } from '../../core/appConstants';
import type { AppAction } from '../../core/actionTypes';
import { isEarlierBuild } from '../../core/build';
import {
  setGlobalError,
  setSignInError,
  setSignInMessageError,
  setSocialLoginError,
} from '../../core/error/actions';
import { setLoader } from '../../core/loader/actions';
import { translate } from '../../i18n/translate';
import { navigate } from '../../core/navigation/navigationService';
import { updateUserStatus } from '../../loyalty/actions';
import { notificationService } from '../../notifications/notificationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { authService } from '../authService';
import { bodyText, failureBody, failureStatus } from '../failures';
import { endSession } from './sessionEnd';
import { isRecord } from '../../core/api/responseShape';

/** Asks the back-end whether this phone is blocked; a failed check rejects like any request. */
export function* deviceIsBlocked(): SagaIterator<boolean> {
  const deviceId: string = yield call(deviceInfo.getUniqueId);
  const response = yield call(authService.isDeviceBlocked, deviceId);
  return Boolean(response?.data);
}

function* signInFailure(error: unknown): SagaIterator {
  if (failureStatus(error) !== 400) {
    yield put(setGlobalError(true));
    return;
  }
  const body = failureBody(error);
  const suspended = isRecord(body) && Boolean(body.account_suspended);
  yield put(
    setSignInMessageError(translate(suspended ? 'auth.accountSuspended' : 'auth.invalidCredentials')),
  );
  yield put(setSignInError(true));
}

export function* userLogin(action: AppAction<{ email: string; password: string }>): SagaIterator {
  try {
    yield put(setSignInError(false));
    yield put(setLoader(true));
    // The earlier build has no device check and no sign-in event to ask for.
    if (!isEarlierBuild && (yield call(deviceIsBlocked))) {
      yield put(setSignInMessageError(translate('auth.deviceBlocked')));
      yield put(setSignInError(true));
      return;
    }
    const fcmToken: string | null = yield call(notificationService.getFCMToken);
    yield call(authService.login, action.payload!);
    yield put(updateUserStatus({ status: LOYALTY_USER_STATUS.LOGIN, fcm_token: fcmToken ?? null }));
    if (isEarlierBuild) yield call(navigate, 'AuthLoading');
    else yield call(navigate, 'AuthLoading', { previousScreen: 'SignIn' });
  } catch (error) {
    yield call(signInFailure, error);
  } finally {
    yield put(setLoader(false));
  }
}

/** A social sign-in: the phone's sign-in and the token exchange, then the start-up screen. */
function* socialLogin(signIn: () => Promise<unknown>): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(signIn);
    yield call(navigate, 'AuthLoading');
  } catch (error) {
    if (error instanceof Error && error.message === 'cancel') return;
    if (failureStatus(error) === 422) {
      yield put(setSocialLoginError(bodyText(failureBody(error), 'error') ?? ''));
    } else {
      yield put(setGlobalError(true));
    }
  } finally {
    yield put(setLoader(false));
  }
}

export function* userGoogleLogin(): SagaIterator {
  yield call(socialLogin, authService.loginWithGoogle);
}

/** Earlier build only: its auth service has the Facebook sign-in. */
export function* userFacebookLogin(): SagaIterator {
  yield call(socialLogin, authService.loginWithFacebook);
}

// The status report and the "Logout" event are put while the token is set; each takes its header
// before it first waits, so the session removal that follows cannot strip it.
export function* userLogout(): SagaIterator {
  try {
    yield put(setLoader(true));
    yield put(updateUserStatus({ status: LOYALTY_USER_STATUS.LOGOUT }));
    // The earlier build sends no events.
    if (!isEarlierBuild) yield put(sendAnalytics({ key: ANALYTICS_KEYS.LOGOUT, data: { logout: 'Y' } }));
    yield call(authService.logout);
    yield call(endSession, 'logout');
  } catch (error) {
    if (__DEV__) console.warn('Logout did not complete', error);
  } finally {
    yield put(setLoader(false));
  }
}
