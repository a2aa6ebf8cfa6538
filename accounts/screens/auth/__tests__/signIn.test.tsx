import '../../../../app/store/__tests__/support/mockPlatform';
import '../../../__tests__/support/mockAccountPlatform';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { http } from '../../../../app/store/__tests__/support/storeHarness';
import { MALL_NUMBER } from '../../../../info/mallConstants';
import { SignInScreen } from '../signIn/SignInScreen';
import { flush, renderScreen } from './support/renderScreen';

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const errorLine = () => screen.getByTestId('signIn-error').props.children;

async function signInWithWrongPassword() {
  const rendered = await renderScreen(SignInScreen);
  http.onPost('/user/blocked/').reply(200, false);
  http.onPost('/api-token-auth/').reply(400, { non_field_errors: ['Unable to log in.'] });
  type('signIn-email', 'mila@example.com');
  type('signIn-password', 'wrong-1');
  fireEvent.press(screen.getByTestId('signIn-submit'));
  await flush(20);
  return rendered;
}

describe('signing in', () => {
  test('an empty e-mail shows its rule message under the field and sends nothing', async () => {
    const { dispatched } = await renderScreen(SignInScreen);
    type('signIn-password', 'secret-1');
    fireEvent.press(screen.getByTestId('signIn-submit'));
    await flush();
    expect(screen.getByText('Email is required')).toBeTruthy();
    expect(dispatched('USER_LOGIN')).toEqual([]);
  });

  test('valid values dispatch the sign-in with the e-mail and password', async () => {
    const { dispatched } = await renderScreen(SignInScreen);
    type('signIn-email', 'mila@example.com');
    type('signIn-password', 'secret-1');
    fireEvent.press(screen.getByTestId('signIn-submit'));
    await flush();
    expect(dispatched('USER_LOGIN').map((action) => action.payload)).toEqual([
      { email: 'mila@example.com', password: 'secret-1' },
    ]);
  });

  test('a wrong password shows its message; one keystroke empties the line, and typing on sends nothing more', async () => {
    const { dispatched } = await signInWithWrongPassword();
    expect(errorLine()).toBe('Email/ Password combination is incorrect');

    type('signIn-password', 'wrong-12');
    expect(errorLine()).toBe('');
    const clears = dispatched('SIGNIN_ERROR_SET').filter((action) => action.payload === false).length;
    type('signIn-password', 'wrong-123');
    expect(dispatched('SIGNIN_ERROR_SET').filter((action) => action.payload === false)).toHaveLength(clears);
  });

  test('leaving the screen clears the error, so the next visit shows none', async () => {
    const { view, store } = await signInWithWrongPassword();
    view.unmount();
    expect(store.getState().errorReducer.signInError).toBe(false);
  });

  test.each`
    opened                                        | params                      | notice
    ${'after an account created without sign-in'} | ${{ accountCreated: true }} | ${'Your account has been created. You can sign in now.'}
    ${'otherwise'}                                | ${undefined}                | ${undefined}
  `('opened $opened, the notice reads $notice', async ({ params, notice }) => {
    await renderScreen(SignInScreen, params);
    expect(screen.queryByTestId('signIn-notice')?.props.children).toBe(notice);
  });
});

describe('the links of the sign-in screen', () => {
  test.each`
    control                    | typed                 | route               | params
    ${'signIn-forgotPassword'} | ${''}                 | ${'ForgotPassword'} | ${{ email: '' }}
    ${'signIn-forgotPassword'} | ${'mila@example.com'} | ${'ForgotPassword'} | ${{ email: 'mila@example.com' }}
    ${'signIn-verifyAccount'}  | ${''}                 | ${'CreateAccount'}  | ${{ isQuendra: true }}
  `('$control with "$typed" typed opens $route', async ({ control, typed, route, params }) => {
    const { navigation } = await renderScreen(SignInScreen);
    if (typed) type('signIn-email', typed);
    fireEvent.press(screen.getByTestId(control));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  test('a help number is dialled as written', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(SignInScreen);
    expect(screen.getByText(MALL_NUMBER)).toBeTruthy();
    fireEvent.press(screen.getByTestId('signIn-helpLine-0'));
    expect(openURL).toHaveBeenCalledWith(`tel:${encodeURI(MALL_NUMBER)}`);
  });
});
