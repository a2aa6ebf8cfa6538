// The rules that differ by build, with the message key (and its values) each failing field shows.
import type { AnyObjectSchema, ValidationError } from 'yup';

import type { AppBuild } from '../../core/deploymentTypes';

jest.mock('../../i18n/translate', () => ({
  translate: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
}));

type Rules = typeof import('../validation');

function rulesOf(build: AppBuild): Rules {
  let rules: Rules | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({ APP_BUILD: build, isEarlierBuild: build === 'earlier' }));
    rules = require('../validation');
  });
  return rules!;
}

const RULES: Record<AppBuild, Rules> = { main: rulesOf('main'), earlier: rulesOf('earlier') };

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

const signUp = (rules: Rules) => rules.authValidationRules.signUpValidationRules;
const change = (rules: Rules) => rules.profileValidationRules.changePasswordValidationRules;
const reset = (rules: Rules) => rules.authValidationRules.resetPasswordValidationRules;

const DETAILS = { first_name: 'Ana', last_name: 'Jovanović', email: 'ana@example.com', password: 'abcdefg1' };
const TICKED = { overAge: true, acceptTerms: true, acceptDataPolicy: true };
const CHANGE_OK = {
  old_password: 'oldpass1',
  new_password: 'abcdefg1',
  new_password_confirmation: 'abcdefg1',
};
const DIGIT = 'validation.passwordMustContain';

test.each<[string, AppBuild, (rules: Rules) => AnyObjectSchema, object, Record<string, string>]>([
  ['sign-up: the details and the three ticks pass', 'main', signUp, { ...DETAILS, ...TICKED }, {}],
  [
    'sign-up: no ticks fail without a text',
    'main',
    signUp,
    DETAILS,
    { overAge: '', acceptTerms: '', acceptDataPolicy: '' },
  ],
  ['sign-up: the details alone pass (no check boxes)', 'earlier', signUp, DETAILS, {}],
  [
    'sign-up: a 26-letter first name',
    'earlier',
    signUp,
    { ...DETAILS, first_name: 'A'.repeat(26) },
    {
      first_name: 'validation.firstNameCannotBe {"characters":25}',
    },
  ],
  [
    'sign-up: a password without a digit',
    'earlier',
    signUp,
    { ...DETAILS, password: 'abcdefgh' },
    { password: DIGIT },
  ],
  [
    'sign-up: a six-character password',
    'earlier',
    signUp,
    { ...DETAILS, password: 'abcde1' },
    {
      password: 'validation.passwordMinCharacters {"minimum":7}',
    },
  ],
  [
    'change: a current password without a digit',
    'main',
    change,
    { ...CHANGE_OK, old_password: 'oldpassword' },
    {
      old_password: DIGIT,
    },
  ],
  [
    'change: a current password without a digit passes',
    'earlier',
    change,
    { ...CHANGE_OK, old_password: 'oldpassword' },
    {},
  ],
  [
    'change: a short current password',
    'earlier',
    change,
    { ...CHANGE_OK, old_password: 'old1' },
    {
      old_password: 'validation.currentPasswordMinCharacters {"minimum":7}',
    },
  ],
  [
    'change: a new password without a digit',
    'earlier',
    change,
    { old_password: 'oldpassword', new_password: 'abcdefgh', new_password_confirmation: 'abcdefgh' },
    {
      new_password: DIGIT,
      new_password_confirmation: DIGIT,
    },
  ],
  [
    'change: equality before the digit',
    'earlier',
    change,
    { ...CHANGE_OK, new_password_confirmation: 'abcdefgh' },
    {
      new_password_confirmation: 'auth.passwordsMustMatch',
    },
  ],
  [
    'reset: the digit before equality',
    'earlier',
    reset,
    { password: 'abcdefg1', password_confirmation: 'abcdefgh' },
    {
      password_confirmation: DIGIT,
    },
  ],
])('%s (%s build)', async (_case, build, schemaOf, values, expected) => {
  expect(await firstMessages(schemaOf(RULES[build]), values)).toEqual(expected);
});

test.each<AppBuild>(['main', 'earlier'])('%s build: the same constants', (build) => {
  expect(RULES[build].validationConstants).toEqual({
    MINIMUM_PASSWORD_LENGTH: 7,
    PASSWORD_ONE_NUMBER_VALIDATION: /[0-9]/,
    NAME_MAX_LENGTH: 25,
  });
});
