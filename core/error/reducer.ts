import type { AppAction } from '../actionTypes';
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

/** A message, a list of messages, or the server's messages keyed by form field; empty or false means none. */
export type SignUpErrors = string | string[] | Record<string, unknown> | false | null | undefined;

export interface ErrorState {
  globalError: boolean;
  signInError: boolean;
  signInErrorMessage: string;
  forgotPasswordError: boolean;
  resetPasswordError: boolean;
  signUpErrors: SignUpErrors;
  changePasswordError: boolean;
  socialLoginError: string;
  resetPasswordTokenError: boolean;
  emailTakenError: boolean;
  /** The main build's only: the earlier build has no device-blocked error. */
  userBlockedError?: boolean;
}

const mainErrorInitialState: ErrorState = {
  globalError: false,
  signInError: false,
  signInErrorMessage: '',
  forgotPasswordError: false,
  resetPasswordError: false,
  signUpErrors: '',
  changePasswordError: false,
  socialLoginError: '',
  resetPasswordTokenError: false,
  emailTakenError: false,
  userBlockedError: false,
};

// The earlier build has no device-blocked error.
export const errorInitialState: ErrorState = recordForBuild(mainErrorInitialState, ['userBlockedError']);

/** The one field each error type writes. */
const MAIN_FIELD_OF_TYPE: Record<string, keyof ErrorState> = {
  [GLOBAL_ERROR_SET]: 'globalError',
  [SIGNIN_ERROR_SET]: 'signInError',
  [SIGNIN_ERROR_MESSAGE_SET]: 'signInErrorMessage',
  [FORGOT_PASSWORD_ERROR_SET]: 'forgotPasswordError',
  [RESET_PASSWORD_ERROR_SET]: 'resetPasswordError',
  [SIGNUP_ERRORS_SET]: 'signUpErrors',
  [PASSWORD_CHANGE_ERROR]: 'changePasswordError',
  [SOCIAL_LOGIN_ERROR_SET]: 'socialLoginError',
  [RESET_PASSWORD_TOKEN_CHECK_ERROR_SET]: 'resetPasswordTokenError',
  [USER_EMAIL_TAKEN_ERROR_SET]: 'emailTakenError',
  [USER_BLOCKED_ERROR_SET]: 'userBlockedError',
};

// The earlier build has no device-blocked error: its type writes nothing there.
const FIELD_OF_TYPE: Readonly<Record<string, keyof ErrorState | undefined>> = recordForBuild(
  MAIN_FIELD_OF_TYPE,
  [USER_BLOCKED_ERROR_SET],
);

export function errorReducer(state: ErrorState = errorInitialState, action: AppAction): ErrorState {
  const field = Object.prototype.hasOwnProperty.call(FIELD_OF_TYPE, action.type)
    ? FIELD_OF_TYPE[action.type]
    : undefined;
  return field ? { ...state, [field]: action.payload } : state;
}
