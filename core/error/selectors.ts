import { createSelector } from 'reselect';

import { recordForBuild } from '../forBuild';
import type { ErrorState } from './reducer';

interface WithErrors {
  errorReducer: ErrorState;
}

const errorState = (state: WithErrors) => state.errorReducer;

const fieldSelector = <K extends keyof ErrorState>(field: K) =>
  createSelector([errorState], (errors): ErrorState[K] => errors[field]);

const fieldSelectorFactory =
  <K extends keyof ErrorState>(field: K) =>
  () =>
    fieldSelector(field);

// Factories: call them to get the selector.
export const globalErrorSelector = fieldSelectorFactory('globalError');
export const signInErrorSelector = fieldSelectorFactory('signInError');
export const signInErrorMessageSelector = fieldSelectorFactory('signInErrorMessage');
export const forgotPasswordErrorSelector = fieldSelectorFactory('forgotPasswordError');
export const resetPasswordErrorSelector = fieldSelectorFactory('resetPasswordError');
export const changePasswordErrorSelector = fieldSelectorFactory('changePasswordError');
export const socialLoginErrorSelector = fieldSelectorFactory('socialLoginError');
export const resetPasswordTokenErrorSelector = fieldSelectorFactory('resetPasswordTokenError');
export const userBlockedErrorSelector = fieldSelectorFactory('userBlockedError');

// Plain selectors.
export const signUpErrorsSelector = fieldSelector('signUpErrors');
export const emailTakenErrorSelector = fieldSelector('emailTakenError');

const mainErrorSelectors = {
  globalErrorSelector,
  signInErrorSelector,
  signInErrorMessageSelector,
  forgotPasswordErrorSelector,
  resetPasswordErrorSelector,
  signUpErrorsSelector,
  changePasswordErrorSelector,
  socialLoginErrorSelector,
  resetPasswordTokenErrorSelector,
  emailTakenErrorSelector,
  userBlockedErrorSelector,
};

// The earlier build has no device-blocked error.
export const errorSelectors = recordForBuild(mainErrorSelectors, ['userBlockedErrorSelector']);
