import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { AppAction } from '../../core/actionTypes';
import {
  resetPasswordTokenCheckErrorSet,
  setForgotPasswordError,
  setGlobalError,
  setResetPasswordError,
} from '../../core/error/actions';
import { setLoader } from '../../core/loader/actions';
import { navigate } from '../../core/navigation/navigationService';
import { forgotPasswordSuccessSet } from '../actions';
import { authService } from '../authService';
import { failureStatus } from '../failures';

// A 400 (no account for the address) is answered as a success, so addresses cannot be probed;
// any other failure stays where it is with the global error.
export function* forgotPassword(action: AppAction<{ email: string }>): SagaIterator {
  try {
    yield put(setForgotPasswordError(false));
    yield put(setLoader(true));
    try {
      yield call(authService.forgotPassword, action.payload!);
    } catch (error) {
      if (failureStatus(error) !== 400) throw error;
    }
    if (action.shouldDisplayToast) {
      yield put(forgotPasswordSuccessSet(true));
    } else {
      yield call(navigate, 'ForgotPasswordSuccess', { email: action.payload });
    }
  } catch {
    yield put(setGlobalError(true));
  } finally {
    yield put(setLoader(false));
  }
}

export function* resetPasswordTokenCheck(action: AppAction<{ token: string }>): SagaIterator {
  try {
    yield put(resetPasswordTokenCheckErrorSet(false));
    yield put(setLoader(true));
    yield call(authService.resetPasswordTokenCheck, action.payload!);
    // The asking screen is showing already; its token stays its parameter.
    yield call(navigate, 'ResetPassword', { forgot_password_token: action.payload!.token });
  } catch {
    yield put(resetPasswordTokenCheckErrorSet(true));
  } finally {
    yield put(setLoader(false));
  }
}

export function* resetPassword(action: AppAction<{ password: string; token: string }>): SagaIterator {
  try {
    yield put(setResetPasswordError(false));
    yield put(setLoader(true));
    yield call(authService.resetPassword, action.payload!);
    yield call(navigate, 'ResetPasswordSuccess');
  } catch (error) {
    yield put(failureStatus(error) === 422 ? setResetPasswordError(true) : setGlobalError(true));
  } finally {
    yield put(setLoader(false));
  }
}
