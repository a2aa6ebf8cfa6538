import type { AxiosResponse } from 'axios';

import { ApiService } from '../core/api/ApiService';
import { isEarlierBuild } from '../core/build';
import { appendPicture } from '../core/api/formData';
import type { PhoneNumberData } from './types';

const MAIN_PROFILE_ENDPOINTS = {
  PROFILE: '/users/me/',
  CHANGE_PASSWORD: '/users/change-password/',
  USER: '/users/update/',
  LINK_NUMBER: '/phone/link/',
  UPDATE_LANG: '/loyalty/users/language/',
  DELETE_PROFILE: '/users/me/delete/',
} as const;

const {
  UPDATE_LANG: _noLanguageReport,
  DELETE_PROFILE: _noDeletion,
  ...EARLIER_PROFILE_ENDPOINTS
} = MAIN_PROFILE_ENDPOINTS;

/** The earlier build reports no language and deletes no account. */
export const PROFILE_ENDPOINTS: typeof EARLIER_PROFILE_ENDPOINTS & Partial<typeof MAIN_PROFILE_ENDPOINTS> =
  isEarlierBuild ? EARLIER_PROFILE_ENDPOINTS : MAIN_PROFILE_ENDPOINTS;

export interface PasswordChangeRequest {
  old_password: string;
  new_password: string;
  new_password_confirmation: string;
}

/** The picked picture: the image picker's result, whose `uri` is the local file. */
export interface PickedPicture {
  uri: string;
  [field: string]: unknown;
}

/** The profile fields to change; `profile_picture` goes as a file, every other field as text. */
export interface ProfileUpdateRequest {
  profile_picture?: PickedPicture;
  [field: string]: unknown;
}

export const PROFILE_PICTURE_FIELD = 'profile_picture';

async function profileUpdateForm(fields: ProfileUpdateRequest): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (name === PROFILE_PICTURE_FIELD) {
      await appendPicture(form, name, (value as PickedPicture).uri);
    } else {
      form.append(name, String(value));
    }
  }
  return form;
}

/** The profile requests of both builds. */
class ProfileService extends ApiService {
  getProfile = (): Promise<AxiosResponse<unknown>> => this.apiClient.get(PROFILE_ENDPOINTS.PROFILE);

  changePassword = (body: PasswordChangeRequest): Promise<AxiosResponse<unknown>> =>
    this.apiClient.post(PROFILE_ENDPOINTS.CHANGE_PASSWORD, body);

  /** Sends the fields to change as a multipart form, one part per key in the record's order. */
  updateUser = async (fields: ProfileUpdateRequest): Promise<AxiosResponse<unknown>> =>
    this.apiClient.patch(PROFILE_ENDPOINTS.USER, await profileUpdateForm(fields));

  linkNumber = (phoneData: PhoneNumberData | null): Promise<AxiosResponse<unknown>> =>
    this.apiClient.put(PROFILE_ENDPOINTS.LINK_NUMBER, phoneData);
}

class MainProfileService extends ProfileService {
  deleteUser = (): Promise<AxiosResponse<unknown>> =>
    this.apiClient.delete(MAIN_PROFILE_ENDPOINTS.DELETE_PROFILE);

  /** Reports the chosen language, in upper case ("EN" or "SR"). */
  updateLanguage = (language: string): Promise<AxiosResponse<unknown>> =>
    this.apiClient.post(MAIN_PROFILE_ENDPOINTS.UPDATE_LANG, { language_code: language });
}

// Typed by the main build's service: only main-build code deletes the account or reports the language.
export const profileService = (
  isEarlierBuild ? new ProfileService() : new MainProfileService()
) as MainProfileService;
