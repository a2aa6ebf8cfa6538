import { boolean, number, object, string } from 'yup';

import { isEarlierBuild } from '../../core/build';
import './noWhitespace';
import { validationConstants } from './constants';
import { passwordField, requiredEmail } from './fields';
import { emptyTextAsAbsent, equalsField, message } from './messages';

const { NAME_MAX_LENGTH } = validationConstants;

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

const signUpFields = {
  first_name: string()
    .required(message('validation.firstNameIsRequired'))
    .max(NAME_MAX_LENGTH, message('validation.firstNameCannotBe', { characters: NAME_MAX_LENGTH })),
  last_name: string()
    .required(message('validation.lastNameIsRequired'))
    .max(NAME_MAX_LENGTH, message('validation.lastNameCannotBe', { characters: NAME_MAX_LENGTH })),
  email: requiredEmail(),
  password: passwordField('validation.passwordIsRequired', 'validation.passwordMinCharacters'),
};

const mainSignUpRules = object({
  ...signUpFields,
  overAge: mustBeTrue(),
  acceptTerms: mustBeTrue(),
  acceptDataPolicy: mustBeTrue(),
});

// The earlier build's sign-up form has no check boxes; its values pass through the form's one type.
export const signUpValidationRules: typeof mainSignUpRules = isEarlierBuild
  ? (object(signUpFields) as unknown as typeof mainSignUpRules)
  : mainSignUpRules;

export const forgotPasswordValidationRules = object({
  email: requiredEmail(),
});

// The confirmation checks the digit before equality (the change-password form does the reverse).
export const resetPasswordValidationRules = object({
  password: passwordField('validation.passwordIsRequired', 'validation.passwordMinCharacters'),
  password_confirmation: passwordField(
    'validation.confirmPasswordIsRequired',
    'validation.confirmPasswordMinCharacters',
  ).test('equalsField', message('validation.passwordsMustMatch'), equalsField('password')),
});

export const authValidationRules = {
  createAccountValidationRules,
  signInValidationRules,
  signUpValidationRules,
  forgotPasswordValidationRules,
  resetPasswordValidationRules,
};
