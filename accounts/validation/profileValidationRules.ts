import { object, string } from 'yup';

import { validationConstants } from './constants';
import { equalsField, message } from './messages';

const { MINIMUM_PASSWORD_LENGTH, PASSWORD_ONE_NUMBER_VALIDATION } = validationConstants;

// The repetition checks equality before the digit (the reset form does the reverse).
export const changePasswordValidationRules = object({
  old_password: string()
    .required(message('validation.currentPasswordIsRequired'))
    .min(
      MINIMUM_PASSWORD_LENGTH,
      message('validation.currentPasswordMinCharacters', { minimum: MINIMUM_PASSWORD_LENGTH }),
    )
    .matches(PASSWORD_ONE_NUMBER_VALIDATION, message('validation.passwordMustContain')),
  new_password: string()
    .required(message('validation.newPasswordIsRequired'))
    .min(
      MINIMUM_PASSWORD_LENGTH,
      message('validation.newPasswordMinCharacters', { minimum: MINIMUM_PASSWORD_LENGTH }),
    )
    .matches(PASSWORD_ONE_NUMBER_VALIDATION, message('validation.passwordMustContain')),
  new_password_confirmation: string()
    .required(message('validation.newPasswordConfirmationIsRequired'))
    .min(
      MINIMUM_PASSWORD_LENGTH,
      message('validation.newPasswordConfirmationMinCharacters', { minimum: MINIMUM_PASSWORD_LENGTH }),
    )
    .test('equalsField', message('auth.passwordsMustMatch'), equalsField('new_password'))
    .matches(PASSWORD_ONE_NUMBER_VALIDATION, message('validation.passwordMustContain')),
});

// The name edit sets no maximum length.
export const updateProfileValidationRules = object({
  first_name: string().required(message('validation.firstNameIsRequired')),
  last_name: string().required(message('validation.lastNameIsRequired')),
});

export const updateUserEmailValidationRules = object({
  email: string()
    .required(message('validation.emailIsRequired'))
    .email(message('validation.mustBeValidEmail')),
});

export const profileValidationRules = {
  changePasswordValidationRules,
  updateProfileValidationRules,
  updateUserEmailValidationRules,
};
