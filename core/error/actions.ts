import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { withPayload } from '../actionTypes';
import { isSessionRefusal } from '../api/sessionRefusal';
import { recordForBuild } from '../forBuild';
import {
  FORGOT_PASSWORD_ERROR_SET,
  GLOBAL_ERROR_SET,
  PASSWORD_CHANGE_ERROR,
  RESET_PASSWORD_ERROR_SET,
  RESET_PASSWORD_TOKEN_CHECK_ERROR_SET,
  SIGNIN_ERROR_MESSAGE_SET,
  SIGNIN_ERROR_SET,
  SIGNUP_ERRORS_SET,
  SOCIAL_LOGIN_ERROR_SET,
  USER_BLOCKED_ERROR_SET,
  USER_EMAIL_TAKEN_ERROR_SET,
} from './actionTypes';
import type { SignUpErrors } from './reducer';

export const setGlobalError = withPayload<boolean>(GLOBAL_ERROR_SET);
/** A workflow's other failure: the global error, unless the session's end already answered it. */
export function* raiseGlobalError(error: unknown): SagaIterator {
  if (!isSessionRefusal(error)) yield put(setGlobalError(true));
}

export const setSignInError = withPayload<boolean>(SIGNIN_ERROR_SET);
export const setSignInMessageError = withPayload<string>(SIGNIN_ERROR_MESSAGE_SET);
export const setForgotPasswordError = withPayload<boolean>(FORGOT_PASSWORD_ERROR_SET);
export const setResetPasswordError = withPayload<boolean>(RESET_PASSWORD_ERROR_SET);
export const setSignUpErrors = withPayload<SignUpErrors>(SIGNUP_ERRORS_SET);
export const changePasswordError = withPayload<boolean>(PASSWORD_CHANGE_ERROR);
export const setSocialLoginError = withPayload<string>(SOCIAL_LOGIN_ERROR_SET);
export const resetPasswordTokenCheckErrorSet = withPayload<boolean>(RESET_PASSWORD_TOKEN_CHECK_ERROR_SET);
export const userEmailTakenErrorSet = withPayload<boolean>(USER_EMAIL_TAKEN_ERROR_SET);
export const userBlockedErrorSet = withPayload<boolean>(USER_BLOCKED_ERROR_SET);

const mainErrorActions = {
  setGlobalError,
  setSignInError,
  setSignInMessageError,
  setForgotPasswordError,
  setResetPasswordError,
  setSignUpErrors,
  changePasswordError,
  setSocialLoginError,
  resetPasswordTokenCheckErrorSet,
  userEmailTakenErrorSet,
  userBlockedErrorSet,
};

// The earlier build has no device-blocked error.
export const errorActions = recordForBuild(mainErrorActions, ['userBlockedErrorSet']);
