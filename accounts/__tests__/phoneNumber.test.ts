import {
  codeScreenPhoneLine,
  countryOfCallingNumber,
  isValidPhoneNumber,
  phoneFormValues,
  profilePhoneText,
} from '../phoneNumber';
import { buildSignUpRequest } from '../signUpDraft';

test.each`
  formatted          | dialCode | phone
  ${'+381641234567'} | ${'381'} | ${'641234567'}
  ${'381641234567'}  | ${'381'} | ${'641234567'}
  ${'+3816438112'}   | ${'381'} | ${'6438112'}
  ${'+12025550123'}  | ${'1'}   | ${'2025550123'}
  ${'641234567'}     | ${'381'} | ${'641234567'}
  ${''}              | ${'381'} | ${''}
`('$formatted with dial code $dialCode gives phone $phone', ({ formatted, dialCode, phone }) => {
  expect(phoneFormValues(formatted, dialCode)).toEqual({ phone, calling_number: dialCode });
});

test('validity is tested for the chosen country', () => {
  expect(isValidPhoneNumber('641234567', 'rs')).toBe(true);
  expect(isValidPhoneNumber('6412', 'rs')).toBe(false);
  expect(isValidPhoneNumber('2025550123', 'us')).toBe(true);
  expect(isValidPhoneNumber('abc', 'rs')).toBe(false);
  expect(countryOfCallingNumber('381')).toBe('rs');
  expect(countryOfCallingNumber('999')).toBe('');
});

test('the phone lines of the profile and of the code screen', () => {
  expect(profilePhoneText({ phone: '641234567', calling_number: '381' })).toBe('(381) 641234567');
  expect(profilePhoneText(undefined)).toBe('');
  expect(codeScreenPhoneLine({ phone: '641234567', calling_number: '381' })).toBe('381 641234567');
  expect(codeScreenPhoneLine(null)).toBe('');
});

test('the sign-up body: stored phone data wins over the form, the ticks win over both', () => {
  const preRegisteredForm = {
    first_name: 'Ana',
    last_name: 'J',
    email: 'ana@example.com',
    password: 'abcdefg1',
    overAge: true,
    acceptTerms: true,
    acceptDataPolicy: true,
    phone: '600000000',
    sms_consent: true,
    campaign: 'spring',
  };
  const request = buildSignUpRequest(
    preRegisteredForm,
    { phone: '641234567', calling_number: '381', code: '4321' },
    { sms_consent: false, email_consent: false },
  );
  expect(request).toEqual({
    ...preRegisteredForm,
    username: 'ana@example.com',
    phone: '641234567',
    calling_number: '381',
    code: '4321',
    sms_consent: false,
    email_consent: false,
  });
  expect(
    buildSignUpRequest(preRegisteredForm, null, { sms_consent: true, email_consent: true }),
  ).not.toHaveProperty('calling_number');
});
