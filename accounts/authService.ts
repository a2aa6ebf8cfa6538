import type { AxiosResponse } from 'axios';

import { STORAGE_KEYS } from '../core/appConstants';
import { ApiService } from '../core/api/ApiService';
import { isEarlierBuild } from '../core/build';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { config } from '../core/config';
import { sessionStore } from '../core/sessionStore';
import { mapService } from '../directory/mapService';
import { deviceInfo } from '../platform/deviceInfo';
import { facebookSignIn } from '../platform/facebookSignIn';
import type { FacebookSignInResult } from '../platform/facebookSignIn.types';
import { googleSignIn } from '../platform/googleSignIn';
import type { GoogleSignInResult } from '../platform/googleSignIn.types';
import { keyValueStore } from '../platform/keyValueStore';
import { smsRetriever } from '../platform/smsRetriever';
import { signUpDraft } from './signUpDraft';
import type { PhoneNumberData, Session, SignUpRequest } from './types';

const MAIN_AUTH_ENDPOINTS = {
  LOGIN: '/api-token-auth/',
  SIGN_UP: '/users/',
  UPDATE_PRE_REGISTERED: '/pre-register/users/update/',
  LOGOUT: '/auth/logout',
  GOOGLE: '/auth/social/google',
  FORGOT_PASSWORD: '/password_reset/',
  RESET_PASSWORD: '/password_reset/confirm/',
  RESET_PASSWORD_TOKEN_CHECK: '/password_reset/validate_token/',
  SEND_SMS: '/phone/',
  VALIDATE_CODE: '/phone/validate/',
  RESEND_CODE: '/phone/resend/',
  BLOCKED: '/user/blocked/',
  DELETE_ACCOUNT: 'users/me/delete',
} as const;

/** The earlier build's endpoints beside the shared ones. */
export const EARLIER_AUTH_ENDPOINTS = { FACEBOOK: '/auth/social/facebook' } as const;

const M = MAIN_AUTH_ENDPOINTS;

// The earlier build's table: Facebook beside Google, and no pre-registration, device check or deletion.
const EARLIER_AUTH_ENDPOINT_TABLE = {
  LOGIN: M.LOGIN,
  SIGN_UP: M.SIGN_UP,
  LOGOUT: M.LOGOUT,
  FACEBOOK: EARLIER_AUTH_ENDPOINTS.FACEBOOK,
  GOOGLE: M.GOOGLE,
  FORGOT_PASSWORD: M.FORGOT_PASSWORD,
  RESET_PASSWORD: M.RESET_PASSWORD,
  RESET_PASSWORD_TOKEN_CHECK: M.RESET_PASSWORD_TOKEN_CHECK,
  SEND_SMS: M.SEND_SMS,
  VALIDATE_CODE: M.VALIDATE_CODE,
  RESEND_CODE: M.RESEND_CODE,
} as const;

type SharedAuthEndpoint = keyof typeof MAIN_AUTH_ENDPOINTS & keyof typeof EARLIER_AUTH_ENDPOINT_TABLE;

/** The account paths of this build; the paths of one build only are absent from the other's. */
export const AUTH_ENDPOINTS: Pick<typeof MAIN_AUTH_ENDPOINTS, SharedAuthEndpoint> &
  Partial<typeof MAIN_AUTH_ENDPOINTS & typeof EARLIER_AUTH_ENDPOINT_TABLE> = isEarlierBuild
  ? EARLIER_AUTH_ENDPOINT_TABLE
  : MAIN_AUTH_ENDPOINTS;

const GOOGLE_SCOPES = ['profile', 'email'];
const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

type Response = AxiosResponse<unknown>;

/** The account was created, but the token sign-in that follows it failed (`signInError`). */
export class SignInAfterSignUpError extends Error {
  constructor(readonly signInError: unknown) {
    super('Signed up, but the sign-in that follows failed');
    this.name = 'SignInAfterSignUpError';
  }
}

function parseRecord<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

/** A token sign-in answer, which must carry the token as text. */
function readSession(body: unknown): Session {
  if (!isRecord(body) || typeof body.token !== 'string' || body.token === '') {
    throw new BadResponseError('sign-in answer without a token');
  }
  return body as Session;
}

/** The sign-up progress keys, in the order they are removed. */
const SIGN_UP_KEYS = Object.values(STORAGE_KEYS);

export class AuthService extends ApiService {
  /** Resolves once the stored token's header is in place and the 401/403 callback is installed. */
  ready: Promise<void>;

  constructor() {
    super();
    this.ready = this.init();
  }

  init = async (): Promise<void> => {
    try {
      await this.setAuthorizationHeader();
    } finally {
      this.api.setUnauthorizedCallback(this.destroySession);
    }
  };

  setAuthorizationHeader = async (): Promise<void> => {
    const token = await this.getToken();
    if (!token) return;
    mapService.setToken(token);
    this.api.attachHeaders({ Authorization: `Token ${token}` });
  };

  /** A pass-through step for a successful response that starts writing the value (not awaited). */
  setInStorageWithResponse =
    (key: string, value: unknown, asJson = true) =>
    <R>(response: R): R => {
      keyValueStore.setItem(key, asJson ? JSON.stringify(value) : String(value)).catch((error: unknown) => {
        if (__DEV__) console.warn(`Could not store "${key}"`, error);
      });
      return response;
    };

  createSession = async (body: Session): Promise<void> => {
    await sessionStore.write(JSON.stringify(body));
    await this.setAuthorizationHeader();
  };

  /** Removes the sign-up progress: the stored keys and the details held in memory. */
  removeSignUpData = async (): Promise<void> => {
    signUpDraft.clear();
    for (const key of SIGN_UP_KEYS) {
      await keyValueStore.removeItem(key);
    }
  };

  destroySession = async (): Promise<void> => {
    await this.removeSignUpData();
    await sessionStore.remove();
    this.api.removeHeaders(['Authorization']);
  };

  login = async (credentials: { email: string; password: string }): Promise<Session> => {
    const response = await this.apiClient.post(AUTH_ENDPOINTS.LOGIN, {
      username: credentials.email,
      password: credentials.password,
    });
    const session = readSession(response.data);
    await this.createSession(session);
    return session;
  };

  /** Fails with the result's type as message unless the phone's sign-in succeeded. */
  googleLogin = async (pending: Promise<GoogleSignInResult>): Promise<Session> => {
    const result = await pending;
    if (result.type !== 'success') throw new Error(result.type);
    const response = await this.apiClient.post(AUTH_ENDPOINTS.GOOGLE, { accessToken: result.accessToken });
    const session = readSession(response.data);
    await this.createSession(session);
    return session;
  };

  loginWithGoogle = (): Promise<Session> => {
    const clientId = deviceInfo.os === 'ios' ? config.IOS_GOOGLE_CLIENT_ID : config.ANDROID_GOOGLE_CLIENT_ID;
    return this.googleLogin(googleSignIn.signIn({ clientId, scopes: GOOGLE_SCOPES }));
  };

  /** Earlier build only. Fails with the result's type as message unless the phone's sign-in succeeded. */
  facebookLogin = async (pending: Promise<FacebookSignInResult>): Promise<Session> => {
    const result = await pending;
    if (result.type !== 'success') throw new Error(result.type);
    const response = await this.apiClient.post(EARLIER_AUTH_ENDPOINTS.FACEBOOK, {
      accessToken: result.token,
    });
    const session = readSession(response.data);
    await this.createSession(session);
    return session;
  };

  /** Earlier build only. */
  loginWithFacebook = (): Promise<Session> =>
    this.facebookLogin(
      facebookSignIn.signIn({ appId: config.FACEBOOK_APP_ID, permissions: FACEBOOK_PERMISSIONS }),
    );

  /** Local only: nothing is sent to the back-end. */
  logout = (): Promise<void> => this.destroySession();

  forgotPassword = (body: { email: string }): Promise<Response> =>
    this.apiClient.post(AUTH_ENDPOINTS.FORGOT_PASSWORD, body);

  resetPasswordTokenCheck = (body: { token: string }): Promise<Response> =>
    this.apiClient.post(AUTH_ENDPOINTS.RESET_PASSWORD_TOKEN_CHECK, body);

  resetPassword = (body: { password: string; token: string }): Promise<Response> =>
    this.apiClient.post(AUTH_ENDPOINTS.RESET_PASSWORD, body);

  /** The phone step: sends the number (with the SMS-retriever hash on Android) and stores it once sent. */
  createAccount = async (phoneData: PhoneNumberData): Promise<Response> => {
    const [hash] = await smsRetriever.getAppHashes();
    const record: PhoneNumberData = hash ? { ...phoneData, hash_string: hash } : phoneData;
    const response = await this.apiClient.post(AUTH_ENDPOINTS.SEND_SMS, record);
    return this.setInStorageWithResponse(STORAGE_KEYS.PHONE_NUMBER, record)(response);
  };

  validateCode = async (code: string): Promise<Response> => {
    const stored = await this.getPhoneNumberStorageData();
    const response = await this.apiClient.put(AUTH_ENDPOINTS.VALIDATE_CODE, { ...stored, code });
    return this.setInStorageWithResponse(STORAGE_KEYS.CODE_VALIDATED, true)(response);
  };

  /** Sends the stored phone step again, unchanged. */
  resendCode = async (): Promise<Response> =>
    this.apiClient.post(AUTH_ENDPOINTS.RESEND_CODE, await this.getPhoneNumberStorageData());

  /**
   * Creates the account, then signs in with its e-mail and password. A failed sign-in after the
   * account was created rejects with `SignInAfterSignUpError`.
   */
  signup = async (request: SignUpRequest, path: string = AUTH_ENDPOINTS.SIGN_UP): Promise<Session> => {
    await this.apiClient.post(path, request);
    try {
      return await this.login({ email: request.email, password: request.password });
    } catch (error) {
      throw new SignInAfterSignUpError(error);
    }
  };

  updatePreRegistered = (request: SignUpRequest): Promise<Session> =>
    this.signup(request, MAIN_AUTH_ENDPOINTS.UPDATE_PRE_REGISTERED);

  getToken = async (): Promise<string | undefined> => {
    const token = (await this.getUser())?.token;
    return typeof token === 'string' && token !== '' ? token : undefined;
  };

  /** The stored session, or null when none is stored. */
  getUser = async (): Promise<Session | null> => parseRecord<Session>(await sessionStore.read());

  /** A truthy answer body means the back-end has blocked this device. */
  isDeviceBlocked = (deviceId: string): Promise<Response> =>
    this.apiClient.post(MAIN_AUTH_ENDPOINTS.BLOCKED, { device_id: deviceId });

  updateUserInStorage = async (fields: Record<string, unknown>): Promise<void> => {
    const session = await this.getUser();
    await sessionStore.write(JSON.stringify({ ...session, ...fields }));
  };

  getPhoneNumberStorageData = async (): Promise<PhoneNumberData | null> =>
    parseRecord<PhoneNumberData>(await keyValueStore.getItem(STORAGE_KEYS.PHONE_NUMBER));
}

export const authService = new AuthService();
