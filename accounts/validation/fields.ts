import { string } from 'yup';

import { validationConstants } from './constants';
import { message } from './messages';

const { MINIMUM_PASSWORD_LENGTH, PASSWORD_ONE_NUMBER_VALIDATION } = validationConstants;

export const requiredEmail = () =>
  string().required(message('validation.emailIsRequired')).email(message('validation.mustBeValidEmail'));

/** Required, then long enough, each with the field's own message. */
export const passwordOfMinimumLength = (requiredKey: string, minimumKey: string) =>
  string()
    .required(message(requiredKey))
    .min(MINIMUM_PASSWORD_LENGTH, message(minimumKey, { minimum: MINIMUM_PASSWORD_LENGTH }));

export const passwordHasDigit = message('validation.passwordMustContain');

/** A password field's rules in their usual order: required, long enough, with a digit. */
export const passwordField = (requiredKey: string, minimumKey: string) =>
  passwordOfMinimumLength(requiredKey, minimumKey).matches(PASSWORD_ONE_NUMBER_VALIDATION, passwordHasDigit);
