import { isEarlierBuild } from '../core/build';
import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import {
  CREATE_ACCOUNT,
  FORGOT_PASSWORD,
  PASSWORD_CHANGE,
  PHONE_NUMBER_LINK,
  PHONE_NUMBER_VALIDATION_CHECK,
  RESEND_CODE,
  RESET_PASSWORD,
  RESET_PASSWORD_TOKEN_CHECK,
  USER_DELETE,
  USER_FACEBOOK_LOGIN,
  USER_GET,
  USER_GOOGLE_LOGIN,
  USER_LOGIN,
  USER_LOGOUT,
  USER_SIGN_UP,
  USER_UPDATE,
  VALIDATE_CODE,
} from './actionTypes';
import type { userActions } from './actions';
import {
  createAccount,
  deleteUser,
  forgotPassword,
  passwordChange,
  phoneNumberLink,
  phoneNumberValidatedCheck,
  resendCode,
  resetPassword,
  resetPasswordTokenCheck,
  updateUser,
  userFacebookLogin,
  userGet,
  userGoogleLogin,
  userLogin,
  userLogout,
  userSignUp,
  validateCode,
} from './sagas';

const row = rowsFor<ActionsOf<typeof userActions>>();

/** Signing in and up, the password and the profile. */
export const ACCOUNT_ROWS: readonly WorkflowRow[] = [
  row(USER_LOGIN, userLogin),
  row(USER_SIGN_UP, userSignUp),
  row(CREATE_ACCOUNT, createAccount),
  row(VALIDATE_CODE, validateCode),
  row(RESEND_CODE, resendCode),
  row(USER_LOGOUT, userLogout),
  // Only the earlier build's auth service has the Facebook sign-in.
  ...(isEarlierBuild ? [row(USER_FACEBOOK_LOGIN, userFacebookLogin)] : []),
  row(USER_GOOGLE_LOGIN, userGoogleLogin),
  row(FORGOT_PASSWORD, forgotPassword),
  row(RESET_PASSWORD, resetPassword),
  row(USER_GET, userGet),
  row(PASSWORD_CHANGE, passwordChange),
  row(USER_UPDATE, updateUser),
  row(RESET_PASSWORD_TOKEN_CHECK, resetPasswordTokenCheck),
];

/** The phone number's check and its link to the account. */
export const PHONE_NUMBER_ROWS: readonly WorkflowRow[] = [
  row(PHONE_NUMBER_VALIDATION_CHECK, phoneNumberValidatedCheck),
  row(PHONE_NUMBER_LINK, phoneNumberLink),
];

// The earlier build has no account deletion.
export const ACCOUNT_DELETE_ROWS: readonly WorkflowRow[] = isEarlierBuild
  ? []
  : [row(USER_DELETE, deleteUser)];
