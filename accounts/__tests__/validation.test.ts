import type { AnyObjectSchema, ValidationError } from 'yup';

import { authValidationRules, profileValidationRules } from '../validation';

const {
  createAccountValidationRules: phoneRules,
  signInValidationRules: signInRules,
  signUpValidationRules: signUpRules,
  forgotPasswordValidationRules: forgotRules,
  resetPasswordValidationRules: resetRules,
} = authValidationRules;
const {
  changePasswordValidationRules: changeRules,
  updateProfileValidationRules: nameRules,
  updateUserEmailValidationRules: emailRules,
} = profileValidationRules;

/** The message a form shows per field: the first failing rule's, as the form kit validates. */
async function firstMessages(schema: AnyObjectSchema, values: object): Promise<Record<string, string>> {
  try {
    await schema.validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const shown: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      if (inner.path && !(inner.path in shown)) shown[inner.path] = inner.message;
    }
    return shown;
  }
}

const SIGN_UP_OK = {
  first_name: 'Ana',
  last_name: 'Jovanović',
  email: 'ana@example.com',
  password: 'abcdefg1',
  overAge: true,
  acceptTerms: true,
  acceptDataPolicy: true,
};
const RESET_OK = { password: 'abcdefg1', password_confirmation: 'abcdefg1' };
const CHANGE_OK = {
  old_password: 'oldpass1',
  new_password: 'abcdefg1',
  new_password_confirmation: 'abcdefg1',
};
const TEXT_FIELD_LIMIT = 'First name cannot be more than 25 characters';
const DIGIT = 'Password must be combination of letters, numbers and special characters';

test.each<[string, AnyObjectSchema, object, Record<string, string>]>([
  ['phone: digits pass', phoneRules, { phone: '641234567' }, {}],
  ['phone: empty is absent', phoneRules, { phone: '' }, { phone: 'Phone is required' }],
  ['phone: missing', phoneRules, {}, { phone: 'Phone is required' }],
  [
    'phone: a space between digits',
    phoneRules,
    { phone: '64 1234567' },
    { phone: 'Phone number is incorrect' },
  ],
  ['phone: a trailing tab', phoneRules, { phone: '641234567\t' }, { phone: 'Phone number is incorrect' }],
  ['phone: letters', phoneRules, { phone: '64abc' }, { phone: 'Phone number is incorrect' }],
  ['phone: only spaces', phoneRules, { phone: '   ' }, { phone: 'Phone number is incorrect' }],
  ['sign-in: empty e-mail', signInRules, { email: '', password: 'x' }, { email: 'Email is required' }],
  ['sign-in: bad e-mail', signInRules, { email: 'ana@', password: 'x' }, { email: 'Incorrect email format' }],
  ['sign-in: any password', signInRules, { email: 'a@b.rs', password: 'x' }, {}],
  [
    'sign-in: no password',
    signInRules,
    { email: 'a@b.rs', password: '' },
    { password: 'Password is required' },
  ],
  ['sign-up: all valid', signUpRules, SIGN_UP_OK, {}],
  ['sign-up: 25-letter name', signUpRules, { ...SIGN_UP_OK, first_name: 'a'.repeat(25) }, {}],
  [
    'sign-up: 26-letter name',
    signUpRules,
    { ...SIGN_UP_OK, first_name: 'a'.repeat(26) },
    { first_name: TEXT_FIELD_LIMIT },
  ],
  [
    'sign-up: 26-letter last name',
    signUpRules,
    { ...SIGN_UP_OK, last_name: 'a'.repeat(26) },
    { last_name: 'Last name cannot be more than 25 characters' },
  ],
  [
    'sign-up: empty first name',
    signUpRules,
    { ...SIGN_UP_OK, first_name: '' },
    { first_name: 'First name is required' },
  ],
  [
    'sign-up: six characters with a digit',
    signUpRules,
    { ...SIGN_UP_OK, password: 'abcde1' },
    { password: 'Password must be a minumum 7 characters long' },
  ],
  ['sign-up: seven letters and a digit', signUpRules, { ...SIGN_UP_OK, password: 'abcdefg1' }, {}],
  [
    'sign-up: eight letters, no digit',
    signUpRules,
    { ...SIGN_UP_OK, password: 'abcdefgh' },
    { password: DIGIT },
  ],
  [
    'sign-up: empty password',
    signUpRules,
    { ...SIGN_UP_OK, password: '' },
    { password: 'Password is required' },
  ],
  ['sign-up: not over age, no text', signUpRules, { ...SIGN_UP_OK, overAge: false }, { overAge: '' }],
  [
    'sign-up: terms missing, no text',
    signUpRules,
    { ...SIGN_UP_OK, acceptTerms: undefined },
    { acceptTerms: '' },
  ],
  ['forgot: bad e-mail', forgotRules, { email: 'nobody' }, { email: 'Incorrect email format' }],
  ['reset: matching', resetRules, RESET_OK, {}],
  [
    'reset: confirmation without a digit against another password: digit first',
    resetRules,
    { password: 'abcdefg1', password_confirmation: 'abcdefgh' },
    { password_confirmation: DIGIT },
  ],
  [
    'reset: confirmation too short',
    resetRules,
    { password: 'abcdefg1', password_confirmation: 'abc1' },
    { password_confirmation: 'Password confirmation must be a minumum 7 characters long' },
  ],
  [
    'reset: different passwords',
    resetRules,
    { password: 'abcdefg1', password_confirmation: 'abcdefg2' },
    { password_confirmation: 'Passwords must match' },
  ],
  [
    'reset: empty confirmation',
    resetRules,
    { password: 'abcdefg1', password_confirmation: '' },
    { password_confirmation: 'Confirm password is required' },
  ],
  ['change: valid', changeRules, CHANGE_OK, {}],
  [
    'change: repetition without a digit against another password: equality first',
    changeRules,
    { ...CHANGE_OK, new_password_confirmation: 'abcdefgh' },
    { new_password_confirmation: 'Passwords must match' },
  ],
  [
    'change: old password without a digit',
    changeRules,
    { ...CHANGE_OK, old_password: 'abcdefgh' },
    { old_password: DIGIT },
  ],
  [
    'change: short new password',
    changeRules,
    { ...CHANGE_OK, new_password: 'abc1', new_password_confirmation: 'abc1' },
    {
      new_password: 'New password must be a minumum 7 characters long',
      new_password_confirmation: 'New password confirmation must be a minumum 7 characters long',
    },
  ],
  [
    'change: all empty',
    changeRules,
    { old_password: '', new_password: '', new_password_confirmation: '' },
    {
      old_password: 'Current password is required',
      new_password: 'New password is required',
      new_password_confirmation: 'New password confirmation is required',
    },
  ],
  ['name edit: 40 letters pass', nameRules, { first_name: 'a'.repeat(40), last_name: 'b' }, {}],
  [
    'name edit: empty last name',
    nameRules,
    { first_name: 'Ana', last_name: '' },
    { last_name: 'Last name is required' },
  ],
  ['e-mail edit: empty', emailRules, { email: '' }, { email: 'Email is required' }],
  ['e-mail edit: bad form', emailRules, { email: 'ana.example.com' }, { email: 'Incorrect email format' }],
])('%s', async (_case, schema, values, expected) => {
  expect(await firstMessages(schema, values)).toEqual(expected);
});

test('messages follow the language active when the form validates', async () => {
  const { setLookupLanguage } = require('../../i18n/translate');
  setLookupLanguage('sr');
  try {
    const message = (await firstMessages(phoneRules, { phone: '' })).phone;
    expect(message).not.toBe('Phone is required');
    expect(message).toBe(require('../../i18n/translate').translate('validation.phoneIsRequired'));
  } finally {
    setLookupLanguage('en');
  }
});
