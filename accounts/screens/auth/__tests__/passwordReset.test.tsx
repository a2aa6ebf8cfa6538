import '../../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigator, navigationRef } from '../../../../app/navigation/AppNavigator';
import { navigate } from '../../../../core/navigation/navigationService';
import { http } from '../../../../app/store/__tests__/support/storeHarness';
import { ForgotPasswordScreen } from '../passwordReset/ForgotPasswordScreen';
import { ForgotPasswordSuccessScreen } from '../passwordReset/ForgotPasswordSuccessScreen';
import { freshLoggedStore, renderScreen } from './support/renderScreen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('../../../../app/navigation/AuthLoading', () => {
  const { View } = jest.requireActual('react-native');
  return { AuthLoadingScreen: () => <View testID="authLoading" /> };
});
jest.mock('../../../../platform/googleSignIn', () => ({ googleSignIn: { signIn: jest.fn() } }));

const TOKEN = 'reset%2Btoken-1';

// Timers are fake; replies, workflow steps and form validation run on real ticks in between.
async function run(ms = 0) {
  for (let round = 0; round < 10; round += 1) {
    await act(async () => {
      await new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));
      jest.advanceTimersByTime(round === 0 ? ms : 0);
    });
  }
}

const shownRoute = () => {
  let state = navigationRef.getRootState() as any;
  let name = '';
  while (state) {
    const focused = state.routes[state.index ?? state.routes.length - 1];
    name = focused.name;
    state = focused.state;
  }
  return name;
};

async function openResetPassword(answers: () => void) {
  const logged = await freshLoggedStore();
  answers();
  render(
    <Provider store={logged.store}>
      <AppNavigator />
    </Provider>,
  );
  await screen.findByTestId('authLoading');
  act(() => navigate('AuthStack'));
  await run(1000);
  act(() => navigate('ResetPassword', { forgot_password_token: TOKEN }));
  await run(1000);
  return logged;
}

const requests = (url: string) =>
  http.history.post.filter((request) => request.url === url).map((request) => JSON.parse(request.data));

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('resetting the password from the link', () => {
  test('the token as written is checked, the new password sent with it, and sign-in opens 3 s after success', async () => {
    const logged = await openResetPassword(() => {
      http.onPost('/password_reset/validate_token/').reply(200, { status: 'OK' });
      http.onPost('/password_reset/confirm/').reply(200, { status: 'OK' });
    });
    expect(requests('/password_reset/validate_token/')).toEqual([{ token: TOKEN }]);

    fireEvent.changeText(screen.getByTestId('resetPassword-password'), 'NewPass7');
    fireEvent.changeText(screen.getByTestId('resetPassword-confirmation'), 'NewPass7');
    fireEvent.press(screen.getByTestId('resetPassword-submit'));
    await run(1000);
    expect(requests('/password_reset/confirm/')).toEqual([{ password: 'NewPass7', token: TOKEN }]);
    expect(shownRoute()).toBe('ResetPasswordSuccess');

    await run(1500);
    expect(shownRoute()).toBe('ResetPasswordSuccess');
    await run(1600);
    expect(shownRoute()).toBe('SignIn');
    expect(logged.dispatched('RESET_PASSWORD')).toHaveLength(1);
  });

  test('"Log in" before the 3 s opens sign-in once; the dropped timer moves nothing later', async () => {
    await openResetPassword(() => {
      http.onPost('/password_reset/validate_token/').reply(200, { status: 'OK' });
      http.onPost('/password_reset/confirm/').reply(200, { status: 'OK' });
    });
    fireEvent.changeText(screen.getByTestId('resetPassword-password'), 'NewPass7');
    fireEvent.changeText(screen.getByTestId('resetPassword-confirmation'), 'NewPass7');
    fireEvent.press(screen.getByTestId('resetPassword-submit'));
    await run(1000);
    fireEvent.press(screen.getByTestId('resetPasswordSuccess-login'));
    await run(1000);
    act(() => navigate('ForgotPassword'));
    await run(5000);
    expect(shownRoute()).toBe('ForgotPassword');
  });

  test('a token the back-end refuses shows "Token is invalid" in place of the form', async () => {
    await openResetPassword(() => {
      http.onPost('/password_reset/validate_token/').reply(404, { detail: 'Not found.' });
    });
    expect(screen.getByTestId('resetPassword-tokenError').props.children).toBe('Token is invalid');
    expect(screen.queryByTestId('resetPassword-submit')).toBeNull();
  });

  test('a 422 shows "Invalid or expired token" under the fields, and the next reset screen starts without it', async () => {
    const { store } = await openResetPassword(() => {
      http.onPost('/password_reset/validate_token/').reply(200, { status: 'OK' });
      http
        .onPost('/password_reset/confirm/')
        .reply(422, { detail: 'The reset token is invalid or expired.' });
    });
    fireEvent.changeText(screen.getByTestId('resetPassword-password'), 'NewPass7');
    fireEvent.changeText(screen.getByTestId('resetPassword-confirmation'), 'NewPass7');
    fireEvent.press(screen.getByTestId('resetPassword-submit'));
    await run(1000);
    expect(screen.getByTestId('resetPassword-error').props.children).toBe('Invalid or expired token');
    expect(screen.getByTestId('resetPassword-password').props.value).toBe('NewPass7');

    act(() => navigationRef.goBack());
    await run(1000);
    expect(store.getState().errorReducer.resetPasswordError).toBe(false);
  });
});

describe('asking for the reset e-mail', () => {
  test('opened without an address the field starts empty; a valid address is sent', async () => {
    const { dispatched } = await renderScreen(ForgotPasswordScreen);
    expect(screen.getByTestId('forgotPassword-email').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('forgotPassword-email'), 'mila@example.com');
    fireEvent.press(screen.getByTestId('forgotPassword-submit'));
    await run();
    expect(dispatched('FORGOT_PASSWORD')).toEqual([
      { type: 'FORGOT_PASSWORD', payload: { email: 'mila@example.com' }, shouldDisplayToast: undefined },
    ]);
  });

  test('"Email has been sent" goes 3 s after the flag turned true; a resend meanwhile does not lengthen it', async () => {
    const { dispatched } = await renderScreen(ForgotPasswordSuccessScreen, {
      email: { email: 'mila@example.com' },
    });
    http.onPost('/password_reset/').reply(200, { status: 'OK' });
    expect(screen.getByTestId('forgotPasswordSuccess-email').props.children).toBe('mila@example.com');
    fireEvent.press(screen.getByTestId('forgotPasswordSuccess-resend'));
    await run();
    expect(dispatched('FORGOT_PASSWORD').at(-1)).toMatchObject({
      payload: { email: 'mila@example.com' },
      shouldDisplayToast: true,
    });
    expect(screen.getByText('Email has been sent')).toBeTruthy();

    await run(2000);
    fireEvent.press(screen.getByTestId('forgotPasswordSuccess-resend'));
    await run(1000);
    expect(dispatched('FORGOT_PASSWORD')).toHaveLength(2);
    expect(screen.queryByText('Email has been sent')).toBeNull();
  });

  test('left within the 3 s of a resend, the next visit does not open with "Email has been sent"', async () => {
    const { store, view } = await renderScreen(ForgotPasswordSuccessScreen, {
      email: { email: 'mila@example.com' },
    });
    http.onPost('/password_reset/').reply(200, { status: 'OK' });
    fireEvent.press(screen.getByTestId('forgotPasswordSuccess-resend'));
    await run(1000);
    expect(screen.getByText('Email has been sent')).toBeTruthy();

    view.unmount();
    expect(store.getState().userReducer.forgotPasswordSuccess).toBe(false);
  });
});
