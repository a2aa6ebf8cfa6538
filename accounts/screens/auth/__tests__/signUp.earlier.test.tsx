// The earlier build's sign-up screens: a phone step without the registration source, details without check
// boxes, and no consent step: the details' submit signs up at once.
import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../__tests__/support/mockAccountPlatform';

import { fireEvent, screen } from '@testing-library/react-native';

import { openWebPage } from '../../../../core/helpers';
import { keyValueStore } from '../../../../platform/keyValueStore';
import { http } from '../../../../app/store/__tests__/support/storeHarness';
import { smsRetriever } from '../../../../platform/smsRetriever';
import { CreateAccountScreen } from '../createAccount/CreateAccountScreen';
import { EnterCodeScreen } from '../enterCode/EnterCodeScreen';
import { SignUpScreen } from '../signUp/SignUpScreen';
import { flush, renderScreen } from './support/renderScreen';

jest.mock('../../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
jest.mock('../../../../core/helpers', () => ({
  ...jest.requireActual('../../../../core/helpers'),
  openWebPage: jest.fn(async () => undefined),
}));

// The blinking cursor's own timer plays no part here.
jest.mock('react-native-confirmation-code-field', () => ({
  ...jest.requireActual('react-native-confirmation-code-field'),
  Cursor: () => null,
}));

const PHONE = { phone: '641112233', calling_number: '381' };

test('the phone step carries no registration source, with or without a campaign parameter', async () => {
  for (const params of [undefined, { isQuendra: true }]) {
    const { dispatched, view } = await renderScreen(CreateAccountScreen, params);
    fireEvent.changeText(screen.getByTestId('createAccount-phone'), '0641112233');
    fireEvent.press(screen.getByTestId('createAccount-submit'));
    await flush();
    expect(dispatched('CREATE_ACCOUNT')).toEqual([
      { type: 'CREATE_ACCOUNT', payload: PHONE, isEdit: undefined },
    ]);
    view.unmount();
  }
});

test('the details with the stored phone data go straight to the sign-up, and the errors clear on leaving', async () => {
  const { dispatched, view } = await renderScreen(SignUpScreen, undefined, async () => {
    await keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE));
    // Left by an install of the main build: not read here.
    await keyValueStore.setItem('preRegisteredUser', JSON.stringify({ email: 'kept@example.com' }));
  });
  await flush();

  expect(screen.queryByTestId('signUp-overAge')).toBeNull();
  expect(screen.getByTestId('signUp-email').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('signUp-firstName'), 'Ana 2');
  fireEvent.changeText(screen.getByTestId('signUp-lastName'), 'Jovanović');
  fireEvent.changeText(screen.getByTestId('signUp-email'), 'ana@example.com');
  fireEvent.changeText(screen.getByTestId('signUp-password'), 'abcdefg1');
  fireEvent.press(screen.getByTestId('signUp-submit'));
  await flush();

  expect(dispatched('USER_SIGN_UP')).toEqual([
    {
      type: 'USER_SIGN_UP',
      payload: {
        first_name: 'Ana 2',
        last_name: 'Jovanović',
        email: 'ana@example.com',
        password: 'abcdefg1',
        username: 'ana@example.com',
        ...PHONE,
      },
    },
  ]);

  view.unmount();
  expect(dispatched('SIGNUP_ERRORS_SET').at(-1)?.payload).toBe('');
});

test('the terms are one sentence whose two links open the web site', async () => {
  await renderScreen(SignUpScreen);
  await flush();

  fireEvent.press(screen.getByTestId('signUp-termsLink'));
  fireEvent.press(screen.getByTestId('signUp-dataPolicyLink'));

  expect(jest.mocked(openWebPage).mock.calls).toEqual([['http://127.0.0.1:4000'], ['http://127.0.0.1:4000']]);
});

test('the code step says nothing of how long the code holds', async () => {
  jest.mocked(smsRetriever.listen).mockResolvedValue(() => undefined);
  await renderScreen(EnterCodeScreen, undefined, () =>
    keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE)),
  );
  await flush();

  expect(screen.getByTestId('enterCode-code')).toBeTruthy();
  expect(screen.queryByTestId('enterCode-validTime')).toBeNull();
});

test('a refused sign-up shows each field message where it belongs, and the first keystroke clears them', async () => {
  await renderScreen(SignUpScreen, undefined, () =>
    keyValueStore.setItem('phoneNumber', JSON.stringify(PHONE)),
  );
  await flush();
  // The back-end names the phone, a field the form does not hold, beside the password.
  http.onPost('/users/').reply(422, {
    errors: { password: ['Password is too weak'], phone: ['Phone number is not verified'] },
  });
  fireEvent.changeText(screen.getByTestId('signUp-firstName'), 'Ana');
  fireEvent.changeText(screen.getByTestId('signUp-lastName'), 'Jovanović');
  fireEvent.changeText(screen.getByTestId('signUp-email'), 'ana@example.com');
  fireEvent.changeText(screen.getByTestId('signUp-password'), 'abcdefg1');
  fireEvent.press(screen.getByTestId('signUp-submit'));
  await flush();

  expect(screen.getByTestId('signUp-passwordError').props.children).toBe('Password is too weak');
  expect(screen.getByTestId('signUp-formError').props.children).toBe('Phone number is not verified');
  expect(screen.queryByTestId('signUp-emailError')).toBeNull();

  fireEvent.changeText(screen.getByTestId('signUp-firstName'), 'Ana M');
  await flush();
  expect(screen.queryByTestId('signUp-passwordError')).toBeNull();
  expect(screen.queryByTestId('signUp-formError')).toBeNull();
});
