import type { AppAction, PayloadAction } from '../core/actionTypes';
import { isEarlierBuild } from '../core/build';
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
import type { PasswordChangeRequest, ProfileUpdateRequest } from './profileService';
import type { LoyaltyUser, PhoneNumberData, Session, SignUpRequest, UserProfile } from './types';

type Fields = Record<string, unknown>;

export interface UserGetOptions {
  previousScreen?: string;
}

export interface UserSetPayload {
  user: Partial<UserProfile>;
  loyalty_user: Partial<LoyaltyUser>;
  [field: string]: unknown;
}

export const login = (credentials: {
  email: string;
  password: string;
}): PayloadAction<{ email: string; password: string }, typeof USER_LOGIN> => ({
  type: USER_LOGIN,
  payload: credentials,
});
export const facebookLogin = (): AppAction<never, typeof USER_FACEBOOK_LOGIN> => ({
  type: USER_FACEBOOK_LOGIN,
});
export const googleLogin = (): AppAction<never, typeof USER_GOOGLE_LOGIN> => ({ type: USER_GOOGLE_LOGIN });
export const createAccount = (
  phoneData: PhoneNumberData,
  isEdit?: boolean,
): PayloadAction<PhoneNumberData, typeof CREATE_ACCOUNT> => ({
  type: CREATE_ACCOUNT,
  payload: phoneData,
  isEdit,
});
export const validateCode = (code: string): PayloadAction<string, typeof VALIDATE_CODE> => ({
  type: VALIDATE_CODE,
  payload: code,
});
export const resendCode = (): AppAction<never, typeof RESEND_CODE> => ({ type: RESEND_CODE });
export const signUp = (request: SignUpRequest): PayloadAction<SignUpRequest, typeof USER_SIGN_UP> => ({
  type: USER_SIGN_UP,
  payload: request,
});
export const signUpPreRegisteredUser = (
  request: SignUpRequest,
): PayloadAction<SignUpRequest, typeof USER_SIGN_UP> => ({
  type: USER_SIGN_UP,
  payload: request,
  isPreRegistered: true,
});
export const logout = (): AppAction<never, typeof USER_LOGOUT> => ({ type: USER_LOGOUT });
/** The earlier build's `getUser` takes no argument and its action carries no payload. */
export const getUser = (options?: UserGetOptions): AppAction<UserGetOptions | undefined, typeof USER_GET> =>
  isEarlierBuild ? { type: USER_GET } : { type: USER_GET, payload: options };
export const setUser = (response: UserSetPayload): PayloadAction<UserSetPayload, typeof USER_SET> => ({
  type: USER_SET,
  payload: response,
});
export const updateUser = (
  fields: ProfileUpdateRequest,
  goBack?: boolean,
): PayloadAction<ProfileUpdateRequest, typeof USER_UPDATE> => ({
  type: USER_UPDATE,
  payload: fields,
  goBack,
});
export const setUpdatedUser = (profile: Fields): PayloadAction<Fields, typeof USER_UPDATE_SET> => ({
  type: USER_UPDATE_SET,
  payload: profile,
});
export const deleteUser = (value?: unknown): AppAction<unknown, typeof USER_DELETE> => ({
  type: USER_DELETE,
  payload: value,
});
export const setActiveUser = (
  session: Session | null,
): PayloadAction<Session | null, typeof SET_ACTIVE_USER> => ({
  type: SET_ACTIVE_USER,
  payload: session,
});
export const passwordForgot = (
  body: { email: string },
  shouldDisplayToast?: boolean,
): PayloadAction<{ email: string }, typeof FORGOT_PASSWORD> => ({
  type: FORGOT_PASSWORD,
  payload: body,
  shouldDisplayToast,
});
export const forgotPasswordSuccessSet = (
  flag: boolean,
): PayloadAction<boolean, typeof FORGOT_PASSWORD_SUCCESS_SET> => ({
  type: FORGOT_PASSWORD_SUCCESS_SET,
  payload: flag,
});
export const passwordReset = (body: {
  password: string;
  token: string;
}): PayloadAction<{ password: string; token: string }, typeof RESET_PASSWORD> => ({
  type: RESET_PASSWORD,
  payload: body,
});
export const resetPasswordTokenCheck = (body: {
  token: string;
}): PayloadAction<{ token: string }, typeof RESET_PASSWORD_TOKEN_CHECK> => ({
  type: RESET_PASSWORD_TOKEN_CHECK,
  payload: body,
});
export const changePassword = (
  body: PasswordChangeRequest,
): PayloadAction<PasswordChangeRequest, typeof PASSWORD_CHANGE> => ({ type: PASSWORD_CHANGE, payload: body });
export const setChangePasswordSuccess = (
  flag: boolean,
): PayloadAction<boolean, typeof PASSWORD_CHANGE_SUCCESS> => ({
  type: PASSWORD_CHANGE_SUCCESS,
  payload: flag,
});
export const phoneNumberValidationCheck = (
  value?: unknown,
): AppAction<unknown, typeof PHONE_NUMBER_VALIDATION_CHECK> => ({
  type: PHONE_NUMBER_VALIDATION_CHECK,
  payload: value,
});
/** `startedOnHomeTab`: the phone change began on the Home tab's profile, where it returns. */
export const phoneNumberLink = (
  code: string,
  startedOnHomeTab?: boolean,
): PayloadAction<string, typeof PHONE_NUMBER_LINK> => ({
  type: PHONE_NUMBER_LINK,
  payload: code,
  startedOnHomeTab,
});
export const decreaseLoyaltyPoints = (change: {
  points: number;
  amount: number | string;
}): PayloadAction<{ points: number; amount: number | string }, typeof DECREASE_LOYALTY_POINTS> => ({
  type: DECREASE_LOYALTY_POINTS,
  payload: change,
});

const mainUserActions = {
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

const {
  deleteUser: _noDeletion,
  signUpPreRegisteredUser: _noPreRegistration,
  ...earlierUserActions
} = mainUserActions;

/** The earlier build has no account deletion and no pre-registration. */
export const userActions: typeof earlierUserActions & Partial<typeof mainUserActions> = isEarlierBuild
  ? earlierUserActions
  : mainUserActions;
