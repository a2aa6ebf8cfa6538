import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { sendAnalytics } from '../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../core/analytics/analyticsKeys';
import type { AppAction } from '../../core/actionTypes';
import { isEarlierBuild } from '../../core/build';
import { BadResponseError, isRecord } from '../../core/api/responseShape';
import {
  changePasswordError,
  raiseGlobalError,
  setSignUpErrors,
  userEmailTakenErrorSet,
} from '../../core/error/actions';
import { setLoader } from '../../core/loader/actions';
import { passwordChangedModalSet } from '../modalContent';
import { goBack, navigate } from '../../core/navigation/navigationService';
import { getUser, logout, setUpdatedUser, setUser } from '../actions';
import { authService } from '../authService';
import { failureBody, failureStatus } from '../failures';
import { profileService, type PasswordChangeRequest, type ProfileUpdateRequest } from '../profileService';
import { userSelector } from '../selectors';
import type { PhoneNumberData, User, UserProfile } from '../types';
import { codeFailure } from './signUp';

const selectUser = userSelector();

/** The member's profile as the update and the phone link answer it. */
function readUserProfile(body: unknown): UserProfile {
  if (!isRecord(body) || typeof body.id !== 'number') throw new BadResponseError('profile without an id');
  return body as UserProfile;
}

export function* passwordChange(action: AppAction<PasswordChangeRequest>): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(profileService.changePassword, action.payload!);
    yield call(goBack);
    yield put(passwordChangedModalSet());
  } catch (error) {
    if (failureStatus(error) === 400) yield put(changePasswordError(true));
    else yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

// The earlier build holds the loader for the save and sends no event.
export function* updateUser(action: AppAction<ProfileUpdateRequest>): SagaIterator {
  try {
    if (isEarlierBuild) yield put(setLoader(true));
    const fields = action.payload!;
    const response = yield call(profileService.updateUser, fields);
    yield put(setUpdatedUser(readUserProfile(response?.data)));
    const birthday = typeof fields.birthday === 'string' && fields.birthday !== '';
    if (birthday) yield put(isEarlierBuild ? getUser() : getUser({}));
    if (!isEarlierBuild) {
      yield put(
        sendAnalytics({
          key: ANALYTICS_KEYS.EDIT_PROFILE,
          data: { field_edited: birthday ? 'birthday' : 'profile_picture' },
        }),
      );
    }
    if (action.goBack) yield call(goBack);
  } catch (error) {
    const body = failureBody(error);
    if (isRecord(body) && body.username) yield put(userEmailTakenErrorSet(true));
    else yield* raiseGlobalError(error);
  } finally {
    if (isEarlierBuild) yield put(setLoader(false));
  }
}

export function* phoneNumberLink(action: AppAction<string>): SagaIterator {
  try {
    yield put(setSignUpErrors(''));
    yield put(setLoader(true));
    const current: User = yield select(selectUser);
    yield call(authService.validateCode, action.payload!);
    const phoneData: PhoneNumberData | null = yield call(authService.getPhoneNumberStorageData);
    const response = yield call(profileService.linkNumber, phoneData);
    yield put(
      setUser({
        user: readUserProfile(response?.data),
        loyalty_user: { tier_code: current.tier, point_balance: current.loyaltyPoints },
      }),
    );
    if (action.startedOnHomeTab) {
      // The code screen sits in the More tab's stack: drop it and return to the Home tab's profile.
      yield call(goBack);
      yield call(navigate, 'HomeStack');
    } else {
      yield call(navigate, 'EditProfile');
    }
  } catch (error) {
    yield put(codeFailure(error));
  } finally {
    yield put(setLoader(false));
  }
}

// The member is signed out only once the back-end has deleted the account.
export function* deleteUser(): SagaIterator {
  try {
    const response = yield call(profileService.deleteUser);
    if (__DEV__) console.log('Account deleted', response?.data);
    yield put(logout());
  } catch (error) {
    yield* raiseGlobalError(error);
  }
}
