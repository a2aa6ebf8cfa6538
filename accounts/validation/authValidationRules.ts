import { boolean, number, object, string } from 'yup';

import './noWhitespace';
import { validationConstants } from './constants';
import { emptyTextAsAbsent, equalsField, message } from './messages';

const { MINIMUM_PASSWORD_LENGTH, PASSWORD_ONE_NUMBER_VALIDATION, NAME_MAX_LENGTH } = validationConstants;

const requiredEmail = () =>
  string().required(message('validation.emailIsRequired')).email(message('validation.mustBeValidEmail'));

/** A consent that must be ticked; its failure has no text of its own. */
const mustBeTrue = () => boolean().required('').oneOf([true], '');

export const createAccountValidationRules = object({
  phone: number()
    .transform(emptyTextAsAbsent)
    .typeError(message('auth.invalidPhoneNumber'))
    .required(message('validation.phoneIsRequired'))
    .noWhitespace(),
});

export const signInValidationRules = object({
  email: requiredEmail(),
  password: string().required(message('validation.passwordIsRequired')),
});

export const signUpValidationRules = object({
  first_name: string()
    .required(message('validation.firstNameIsRequired'))
    .max(NAME_MAX_LENGTH, message('validation.firstNameCannotBe', { characters: NAME_MAX_LENGTH })),
  last_name: string()
    .required(message('validation.lastNameIsRequired'))
    .max(NAME_MAX_LENGTH, message('validation.lastNameCannotBe', { characters: NAME_MAX_LENGTH })),
  email: requiredEmail(),
  password: string()
    .required(message('validation.passwordIsRequired'))
    .min(
      MINIMUM_PASSWORD_LENGTH,
      message('validation.passwordMinCharacters', { minimum: MINIMUM_PASSWORD_LENGTH }),
    )
    .matches(PASSWORD_ONE_NUMBER_VALIDATION, message('validation.passwordMustContain')),
  overAge: mustBeTrue(),
  acceptTerms: mustBeTrue(),
  acceptDataPolicy: mustBeTrue(),
});

export const forgotPasswordValidationRules = object({
  email: requiredEmail(),
});

// The confirmation checks the digit before equality (the change-password form does the reverse).
export const resetPasswordValidationRules = object({
  password: string()
    .required(message('validation.passwordIsRequired'))
    .min(
      MINIMUM_PASSWORD_LENGTH,
      message('validation.passwordMinCharacters', { minimum: MINIMUM_PASSWORD_LENGTH }),
    )
    .matches(PASSWORD_ONE_NUMBER_VALIDATION, message('validation.passwordMustContain')),
  password_confirmation: string()
    .required(message('validation.confirmPasswordIsRequired'))
    .min(
      MINIMUM_PASSWORD_LENGTH,
      message('validation.confirmPasswordMinCharacters', { minimum: MINIMUM_PASSWORD_LENGTH }),
    )
    .matches(PASSWORD_ONE_NUMBER_VALIDATION, message('validation.passwordMustContain'))
    .test('equalsField', message('validation.passwordsMustMatch'), equalsField('password')),
});

export const authValidationRules = {
  createAccountValidationRules,
  signInValidationRules,
  signUpValidationRules,
  forgotPasswordValidationRules,
  resetPasswordValidationRules,
};
