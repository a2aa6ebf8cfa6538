import type { SagaIterator, Task } from 'redux-saga';
import { all, call, join, put, spawn } from 'redux-saga/effects';

import { sendAnalytics } from '../../core/analytics/actions';
import { ANALYTICS_KEYS, GA_ANALYTICS_KEYS } from '../../core/analytics/analyticsKeys';
import { analyticsService } from '../../core/analytics/service';
import { LOYALTY_USER_STATUS, OS_TYPES, STORAGE_KEYS } from '../../core/appConstants';
import type { AppAction } from '../../core/actionTypes';
import { isEarlierBuild } from '../../core/build';
import { isRecord } from '../../core/api/responseShape';
import { displayToast } from '../../core/common/actions';
import { setGlobalError, setSignUpErrors, userBlockedErrorSet } from '../../core/error/actions';
import type { SignUpErrors } from '../../core/error/reducer';
import { setLoader } from '../../core/loader/actions';
import { translate } from '../../i18n/translate';
import { goBack, navigate, popToRoute, replace } from '../../core/navigation/navigationService';
import { wifiLoginService } from '../../info/wifiLoginService';
import { updateUserStatus } from '../../loyalty/actions';
import { notificationService } from '../../notifications/notificationService';
import { deviceInfo } from '../../platform/deviceInfo';
import { keyValueStore } from '../../platform/keyValueStore';
import { wifiMacAddress } from '../../platform/wifiMacAddress';
import { authService, SignInAfterSignUpError } from '../authService';
import {
  bodyText,
  failureBody,
  failureResponse,
  failureStatus,
  firstFieldMessage,
  type FieldMessage,
} from '../failures';
import { preRegistration } from '../preRegistration';
import { signUpDraft } from '../signUpDraft';
import type { PhoneNumberData, SignUpRequest } from '../types';
import { deviceIsBlocked } from './signIn';

/** What the phone step shows for a refusal: the first field's message, never nothing. */
export function phoneStepMessage(body: unknown): FieldMessage {
  return firstFieldMessage(body) ?? translate('error.somethingWrong');
}

export function* phoneNumberValidatedCheck(): SagaIterator {
  try {
    yield put(setLoader(true));
    const [phoneNumber, codeValidated]: (string | null)[] = yield all([
      call(keyValueStore.getItem, STORAGE_KEYS.PHONE_NUMBER),
      call(keyValueStore.getItem, STORAGE_KEYS.CODE_VALIDATED),
    ]);
    yield call(navigate, phoneNumber && codeValidated ? 'SignUp' : 'CreateAccount');
  } catch {
    yield put(setGlobalError(true));
  } finally {
    yield put(setLoader(false));
  }
}

export function* createAccount(action: AppAction<PhoneNumberData>): SagaIterator {
  try {
    yield put(setSignUpErrors(''));
    yield put(setLoader(true));
    // The earlier build has no device check and no pre-registration.
    if (!isEarlierBuild && (yield call(deviceIsBlocked))) {
      yield put(userBlockedErrorSet(true));
      return;
    }
    const response = yield call(authService.createAccount, action.payload!);
    if (!isEarlierBuild) yield call(preRegistration.keepFromPhoneStep, response?.data);
    yield call(replace, 'EnterCode', { isEdit: action.isEdit });
  } catch (error) {
    const body = failureBody(error);
    if (failureResponse(error) && isRecord(body)) {
      yield put(setSignUpErrors(phoneStepMessage(body)));
    } else {
      yield put(setGlobalError(true));
    }
  } finally {
    yield put(setLoader(false));
  }
}

/**
 * What a failed code check puts: the back-end's `detail` on the code screen, or the screen's own
 * message when there is none; the global error when no answer came.
 */
export function codeFailure(error: unknown): AppAction {
  return failureResponse(error)
    ? setSignUpErrors(bodyText(failureBody(error), 'detail') ?? translate('auth.invalidCode'))
    : setGlobalError(true);
}

export function* validateCode(action: AppAction<string>): SagaIterator {
  try {
    yield put(setSignUpErrors(''));
    yield put(setLoader(true));
    const code = action.payload!;
    yield call(authService.validateCode, code);
    // The earlier build keeps the phone data without the code.
    if (!isEarlierBuild) {
      const stored: PhoneNumberData | null = yield call(authService.getPhoneNumberStorageData);
      yield call(keyValueStore.setItem, STORAGE_KEYS.PHONE_NUMBER, JSON.stringify({ ...stored, code }));
    }
    yield call(replace, 'SignUp');
  } catch (error) {
    yield put(codeFailure(error));
  } finally {
    yield put(setLoader(false));
  }
}

export function* resendCode(): SagaIterator {
  try {
    yield put(setSignUpErrors(''));
    yield put(setLoader(true));
    yield call(authService.resendCode);
    yield put(displayToast(translate('auth.resendCodeSent')));
  } catch (error) {
    const body = failureBody(error);
    if (failureResponse(error)) {
      yield put(setSignUpErrors((isRecord(body) ? body.errors : undefined) as string | undefined));
    } else {
      yield put(setGlobalError(true));
    }
  } finally {
    yield put(setLoader(false));
  }
}

/** The "Register" event's data: the request without its credentials. */
export function registerEventData(request: SignUpRequest): Record<string, unknown> {
  const { password, source, code, wifi_value, ...data } = request;
  return data;
}

function* completedRequest(request: SignUpRequest): SagaIterator<SignUpRequest> {
  // The earlier build names the device by the app's installation, and has no Wi-Fi portal.
  const deviceId: string = yield call(isEarlierBuild ? deviceInfo.getInstallationId : deviceInfo.getUniqueId);
  const fcmToken: string | null = yield call(notificationService.getFCMToken);
  if (isEarlierBuild)
    return { ...request, device_id: deviceId, os: deviceInfo.os, fcm_token: fcmToken ?? null };
  const macAddress: string | null = yield call(wifiMacAddress.get);
  const isAndroid = deviceInfo.os === OS_TYPES.ANDROID;
  return {
    ...request,
    device_id: deviceId,
    os: deviceInfo.os,
    fcm_token: fcmToken ?? null,
    wifi_value: (isAndroid && macAddress) || deviceId,
  };
}

function* wifiPortalLogin(wifiValue: string): SagaIterator {
  yield call(wifiLoginService.executeLogout);
  yield call(wifiLoginService.excecuteLogin, wifiValue);
}

function* announceRegistration(request: SignUpRequest): SagaIterator {
  yield put(sendAnalytics({ key: ANALYTICS_KEYS.REGISTER, data: registerEventData(request) }));
  yield call(analyticsService.ga_send, GA_ANALYTICS_KEYS.REGISTER);
}

// The account exists but no session does: start over from a clean sign-up on the sign-in screen,
// which tells the member the account is there to sign in to.
function* accountCreatedWithoutSession(request: SignUpRequest): SagaIterator {
  try {
    yield call(authService.removeSignUpData);
    if (!isEarlierBuild) {
      yield call(wifiPortalLogin, request.wifi_value!);
      yield call(announceRegistration, request);
    }
    yield call(navigate, 'SignIn', { accountCreated: true });
  } catch {
    yield put(setGlobalError(true));
  }
}

// The earlier build shows the refusal where the member is, and counts a 404 as any other failure.
function* earlierSignUpFailure(error: unknown): SagaIterator {
  const status = failureStatus(error);
  if (status === 422) {
    const body = failureBody(error);
    yield put(setSignUpErrors((isRecord(body) ? body.errors : undefined) as SignUpErrors));
  } else if (status === 400) {
    yield put(setSignUpErrors({ email: translate('error.emailAlreadyTaken') }));
  } else {
    yield put(setGlobalError(true));
  }
}

function* signUpFailure(error: unknown): SagaIterator {
  if (isEarlierBuild) {
    yield call(earlierSignUpFailure, error);
    return;
  }
  const status = failureStatus(error);
  if (status === 422) {
    yield call(authService.removeSignUpData);
    yield put(setSignUpErrors(phoneStepMessage(failureBody(error))));
    yield call(popToRoute, ['Welcome', 'CreateAccount'], 1);
  } else if (status === 400 || status === 404) {
    yield put(setSignUpErrors({ email: translate('error.emailAlreadyTaken') }));
    yield call(goBack);
  } else {
    yield put(setGlobalError(true));
  }
}

function* signUpRun(action: AppAction<SignUpRequest>): SagaIterator {
  let request: SignUpRequest | undefined;
  try {
    yield put(setSignUpErrors(isEarlierBuild ? {} : undefined));
    yield put(setLoader(true));
    request = (yield call(completedRequest, action.payload!)) as SignUpRequest;
    const preRegistered = !isEarlierBuild && action.isPreRegistered;
    yield call(preRegistered ? authService.updatePreRegistered : authService.signup, request);
    signUpDraft.clear();
    // The earlier build has no Wi-Fi portal and sends no events.
    if (!isEarlierBuild) yield call(wifiPortalLogin, request.wifi_value!);
    yield put(updateUserStatus({ status: LOYALTY_USER_STATUS.LOGIN, fcm_token: request.fcm_token ?? null }));
    if (!isEarlierBuild) yield call(announceRegistration, request);
    yield call(navigate, 'AuthLoading');
  } catch (error) {
    if (error instanceof SignInAfterSignUpError && request) {
      yield call(accountCreatedWithoutSession, request);
    } else {
      yield call(signUpFailure, error);
    }
  } finally {
    yield put(setLoader(false));
  }
}

// One sign-up at a time. The run is detached from the latest-wins binding, so a second submit
// cannot cancel it between the account request and the session write (which would leave an
// account and a stored session behind an "Email already taken" from the second run); a submit
// while one runs waits for that run instead of starting another.
let running: Task | null = null;

export function* userSignUp(action: AppAction<SignUpRequest>): SagaIterator {
  if (!running?.isRunning()) running = (yield spawn(signUpRun, action)) as Task;
  yield join(running as Task);
}
