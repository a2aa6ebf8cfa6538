import { object, string } from 'yup';

import { isEarlierBuild } from '../../core/build';
import { validationConstants } from './constants';
import { passwordField, passwordHasDigit, passwordOfMinimumLength, requiredEmail } from './fields';
import { equalsField, message } from './messages';

const { PASSWORD_ONE_NUMBER_VALIDATION } = validationConstants;

// The repetition checks equality before the digit (the reset form does the reverse).
export const changePasswordValidationRules = object({
  // The earlier build asks no digit of the current password.
  old_password: (isEarlierBuild ? passwordOfMinimumLength : passwordField)(
    'validation.currentPasswordIsRequired',
    'validation.currentPasswordMinCharacters',
  ),
  new_password: passwordField('validation.newPasswordIsRequired', 'validation.newPasswordMinCharacters'),
  new_password_confirmation: passwordOfMinimumLength(
    'validation.newPasswordConfirmationIsRequired',
    'validation.newPasswordConfirmationMinCharacters',
  )
    .test('equalsField', message('auth.passwordsMustMatch'), equalsField('new_password'))
    .matches(PASSWORD_ONE_NUMBER_VALIDATION, passwordHasDigit),
});

// The name edit sets no maximum length.
export const updateProfileValidationRules = object({
  first_name: string().required(message('validation.firstNameIsRequired')),
  last_name: string().required(message('validation.lastNameIsRequired')),
});

export const updateUserEmailValidationRules = object({
  email: requiredEmail(),
});

export const profileValidationRules = {
  changePasswordValidationRules,
  updateProfileValidationRules,
  updateUserEmailValidationRules,
};
