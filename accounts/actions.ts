import type { AppAction } from '../core/actionTypes';
import {
  CREATE_ACCOUNT,
  DECREASE_LOYALTY_POINTS,
  FORGOT_PASSWORD,
  FORGOT_PASSWORD_SUCCESS_SET,
  PASSWORD_CHANGE,
  PASSWORD_CHANGE_SUCCESS,
  PHONE_NUMBER_LINK,
  PHONE_NUMBER_VALIDATION_CHECK,
  RESEND_CODE,
  RESET_PASSWORD,
  RESET_PASSWORD_TOKEN_CHECK,
  SET_ACTIVE_USER,
  USER_DELETE,
  USER_FACEBOOK_LOGIN,
  USER_GET,
  USER_GOOGLE_LOGIN,
  USER_LOGIN,
  USER_LOGOUT,
  USER_SET,
  USER_SIGN_UP,
  USER_UPDATE,
  USER_UPDATE_SET,
  VALIDATE_CODE,
} from './actionTypes';
import type { LoyaltyUser, Session, UserProfile } from './types';

type Fields = Record<string, unknown>;

export interface UserGetOptions {
  previousScreen?: string;
}

export interface UserSetPayload {
  user: Partial<UserProfile>;
  loyalty_user: Partial<LoyaltyUser>;
  [field: string]: unknown;
}

export const login = (credentials: { email: string; password: string }): AppAction => ({
  type: USER_LOGIN,
  payload: credentials,
});
export const facebookLogin = (): AppAction => ({ type: USER_FACEBOOK_LOGIN });
export const googleLogin = (): AppAction => ({ type: USER_GOOGLE_LOGIN });
export const createAccount = (phoneData: Fields, isEdit?: boolean): AppAction => ({
  type: CREATE_ACCOUNT,
  payload: phoneData,
  isEdit,
});
export const validateCode = (code: string): AppAction => ({ type: VALIDATE_CODE, payload: code });
export const resendCode = (): AppAction => ({ type: RESEND_CODE });
export const signUp = (request: Fields): AppAction => ({ type: USER_SIGN_UP, payload: request });
export const signUpPreRegisteredUser = (request: Fields): AppAction => ({
  type: USER_SIGN_UP,
  payload: request,
  isPreRegistered: true,
});
export const logout = (): AppAction => ({ type: USER_LOGOUT });
export const getUser = (options?: UserGetOptions): AppAction<UserGetOptions | undefined> => ({
  type: USER_GET,
  payload: options,
});
export const setUser = (response: UserSetPayload): AppAction<UserSetPayload> => ({
  type: USER_SET,
  payload: response,
});
export const updateUser = (fields: Fields, goBack?: boolean): AppAction => ({
  type: USER_UPDATE,
  payload: fields,
  goBack,
});
export const setUpdatedUser = (profile: Fields): AppAction => ({ type: USER_UPDATE_SET, payload: profile });
export const deleteUser = (value?: unknown): AppAction => ({ type: USER_DELETE, payload: value });
export const setActiveUser = (session: Session | null): AppAction<Session | null> => ({
  type: SET_ACTIVE_USER,
  payload: session,
});
export const passwordForgot = (body: Fields, shouldDisplayToast?: boolean): AppAction => ({
  type: FORGOT_PASSWORD,
  payload: body,
  shouldDisplayToast,
});
export const forgotPasswordSuccessSet = (flag: boolean): AppAction => ({
  type: FORGOT_PASSWORD_SUCCESS_SET,
  payload: flag,
});
export const passwordReset = (body: Fields): AppAction => ({ type: RESET_PASSWORD, payload: body });
export const resetPasswordTokenCheck = (body: Fields): AppAction => ({
  type: RESET_PASSWORD_TOKEN_CHECK,
  payload: body,
});
export const changePassword = (body: Fields): AppAction => ({ type: PASSWORD_CHANGE, payload: body });
export const setChangePasswordSuccess = (flag: boolean): AppAction => ({
  type: PASSWORD_CHANGE_SUCCESS,
  payload: flag,
});
export const phoneNumberValidationCheck = (value?: unknown): AppAction => ({
  type: PHONE_NUMBER_VALIDATION_CHECK,
  payload: value,
});
export const phoneNumberLink = (code: string): AppAction => ({ type: PHONE_NUMBER_LINK, payload: code });
export const decreaseLoyaltyPoints = (change: { points: number; amount: number | string }): AppAction => ({
  type: DECREASE_LOYALTY_POINTS,
  payload: change,
});

export const userActions = {
  login,
  facebookLogin,
  googleLogin,
  createAccount,
  validateCode,
  resendCode,
  signUp,
  signUpPreRegisteredUser,
  logout,
  getUser,
  setUser,
  updateUser,
  setUpdatedUser,
  deleteUser,
  setActiveUser,
  passwordForgot,
  forgotPasswordSuccessSet,
  passwordReset,
  resetPasswordTokenCheck,
  changePassword,
  setChangePasswordSuccess,
  phoneNumberValidationCheck,
  phoneNumberLink,
  decreaseLoyaltyPoints,
};
