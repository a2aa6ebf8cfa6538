import type { PayloadAction } from '../actionTypes';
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

const creator =
  <P>(type: string) =>
  (payload: P): PayloadAction<P> => ({ type, payload });

export const setGlobalError = creator<boolean>(GLOBAL_ERROR_SET);
export const setSignInError = creator<boolean>(SIGNIN_ERROR_SET);
export const setSignInMessageError = creator<string>(SIGNIN_ERROR_MESSAGE_SET);
export const setForgotPasswordError = creator<boolean>(FORGOT_PASSWORD_ERROR_SET);
export const setResetPasswordError = creator<boolean>(RESET_PASSWORD_ERROR_SET);
export const setSignUpErrors = creator<SignUpErrors>(SIGNUP_ERRORS_SET);
export const changePasswordError = creator<boolean>(PASSWORD_CHANGE_ERROR);
export const setSocialLoginError = creator<string>(SOCIAL_LOGIN_ERROR_SET);
export const resetPasswordTokenCheckErrorSet = creator<boolean>(RESET_PASSWORD_TOKEN_CHECK_ERROR_SET);
export const userEmailTakenErrorSet = creator<boolean>(USER_EMAIL_TAKEN_ERROR_SET);
export const userBlockedErrorSet = creator<boolean>(USER_BLOCKED_ERROR_SET);

export const errorActions = {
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
