import '../../store/__tests__/support/mockPlatform';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { suspendedService } from '../../../core/api/suspendedService';
import { setGlobalError, setSocialLoginError, userBlockedErrorSet } from '../../../core/error/actions';
import { MALL_EMAIL, MALL_NUMBER } from '../../../info/mallConstants';
import { wifiLoginService } from '../../../info/wifiLoginService';
import { notificationService } from '../../../notifications/notificationService';
import { useNetworkState } from '../../../platform/networkState';
import { push } from '../../../platform/push';
import { restart } from '../../../platform/restart';
import { navigate } from '../../../core/navigation/navigationService';
import { actionLog, freshStore, settle, type TestStore } from '../../store/__tests__/support/storeHarness';
import { AppShellView } from '../AppShell';

jest.mock('../../../platform/push', () => ({ push: { hasPermission: jest.fn() } }));
jest.mock('../../../platform/restart', () => ({ restart: { restartApp: jest.fn(async () => undefined) } }));
jest.mock('../../../platform/networkState', () => ({ useNetworkState: jest.fn() }));
jest.mock('../../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

let appStateListener: (state: AppStateStatus) => void;
const removeAppStateListener = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNetworkState).mockReturnValue({ isConnected: true });
  jest.mocked(push.hasPermission).mockResolvedValue(false);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(wifiLoginService, 'login').mockResolvedValue(undefined);
  jest.spyOn(notificationService, 'init');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListener = listener as typeof appStateListener;
    return { remove: removeAppStateListener } as never;
  });
});

const showNotification = jest.fn();

async function mountShell(store: TestStore) {
  const view = render(
    <Provider store={store}>
      <AppShellView showNotification={showNotification} />
    </Provider>,
  );
  await act(() => settle());
  return view;
}

const visible = (testID: string) => screen.queryByTestId(testID) !== null;

describe('listeners', () => {
  test('at mount: push handling gets the banner, and the token is reported at launch and on a changed permission', async () => {
    jest.mocked(push.hasPermission).mockResolvedValue(true);
    const log = actionLog();
    const store = freshStore(log.middleware);

    await mountShell(store);

    expect(notificationService.init).toHaveBeenCalledWith(showNotification);
    expect(log.types.filter((type) => type === 'SEND_FCM_TOKEN')).toHaveLength(2);
    expect(log.types.indexOf('NOTIFICATION_ENABLED_SET')).toBeGreaterThan(
      log.types.indexOf('SEND_FCM_TOKEN'),
    );
    expect(store.getState().notificationsReducer.notificationEnabled).toBe(true);
  });

  test('a return to the foreground re-reads the permission and starts the Wi-Fi log-in; only a change reports again', async () => {
    const log = actionLog();
    const store = freshStore(log.middleware);
    const { unmount } = await mountShell(store);
    const reportsAtLaunch = log.types.filter((type) => type === 'SEND_FCM_TOKEN').length;
    jest.mocked(push.hasPermission).mockClear();

    await act(async () => {
      appStateListener('background');
      await settle();
    });
    expect(push.hasPermission).not.toHaveBeenCalled();

    jest.mocked(push.hasPermission).mockResolvedValue(true);
    await act(async () => {
      appStateListener('active');
      await settle();
    });
    expect(wifiLoginService.login).toHaveBeenCalledTimes(1);
    expect(store.getState().notificationsReducer.notificationEnabled).toBe(true);
    const afterChange = log.types.filter((type) => type === 'SEND_FCM_TOKEN').length;
    expect(afterChange).toBe(reportsAtLaunch + 1);

    await act(async () => {
      appStateListener('active');
      await settle();
    });
    expect(log.types.filter((type) => type === 'SEND_FCM_TOKEN')).toHaveLength(afterChange);

    unmount();
    expect(removeAppStateListener).toHaveBeenCalled();
  });

  test('the device-blocked flag opens an alert with the centre contacts; its OK clears the flag and the modal', async () => {
    const store = freshStore();
    await mountShell(store);

    act(() => {
      store.dispatch(userBlockedErrorSet(true));
    });
    expect(store.getState().modalReducer).toMatchObject({ isVisible: true, isFullScreen: true });
    expect(screen.getByText(MALL_EMAIL)).toBeTruthy();

    fireEvent.press(screen.getByTestId('deviceBlocked-email'));
    fireEvent.press(screen.getByTestId('deviceBlocked-phone'));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([link]) => link)).toEqual([
      `mailto:${MALL_EMAIL}`,
      `tel:${MALL_NUMBER.replace(/ /g, '%20')}`,
    ]);

    fireEvent.press(screen.getByTestId('alertModal-ok'));
    expect(store.getState().errorReducer.userBlockedError).toBe(false);
    expect(store.getState().modalReducer.isVisible).toBe(false);

    act(() => {
      store.dispatch(userBlockedErrorSet(true));
    });
    expect(store.getState().modalReducer.isVisible).toBe(true);
  });
});

describe('overlays', () => {
  test('the suspended-account prompt wins over the restart prompt; closing it leaves neither', async () => {
    const store = freshStore();
    await mountShell(store);

    act(() => {
      store.dispatch(setGlobalError(true));
    });
    expect(visible('restartModal-restart')).toBe(true);

    act(() => suspendedService.suspend());
    expect(visible('suspendedAccountModal-okay')).toBe(true);
    expect(visible('restartModal-restart')).toBe(false);

    fireEvent.press(screen.getByTestId('suspendedAccountModal-okay'));
    expect(visible('suspendedAccountModal-okay')).toBe(false);
    expect(visible('restartModal-restart')).toBe(false);
    expect(store.getState().errorReducer.globalError).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Welcome');
  });

  test('a global error while the suspended prompt is up does not bring the restart prompt', async () => {
    const store = freshStore();
    await mountShell(store);
    act(() => suspendedService.suspend());

    act(() => {
      store.dispatch(setGlobalError(true));
    });

    expect(visible('suspendedAccountModal-okay')).toBe(true);
    expect(visible('restartModal-restart')).toBe(false);
  });

  test.each([
    ['cancel', () => fireEvent.press(screen.getByTestId('restartModal-cancel')), false],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('restartModal-above')), false],
    ['restart', () => fireEvent.press(screen.getByTestId('restartModal-restart')), true],
  ])(
    'the restart prompt closed by %s clears the error; only restart restarts',
    async (_, close, restarts) => {
      const store = freshStore();
      await mountShell(store);
      act(() => {
        store.dispatch(setGlobalError(true));
      });

      close();

      expect(store.getState().errorReducer.globalError).toBe(false);
      expect(visible('restartModal-restart')).toBe(false);
      expect(jest.mocked(restart.restartApp).mock.calls.length).toBe(restarts ? 1 : 0);
    },
  );

  test.each([
    [{ isConnected: true }, 'Something went wrong', false],
    [{ isConnected: false }, 'Please check your Internet connection', true],
    [{ isConnected: null }, 'Please check your Internet connection', false],
  ])('network %j: restart title %p, offline banner %p', async (network, title, banner) => {
    jest.mocked(useNetworkState).mockReturnValue(network);
    const store = freshStore();
    await mountShell(store);
    act(() => {
      store.dispatch(setGlobalError(true));
    });

    expect(screen.getByTestId('restartModal-title')).toHaveTextContent(title);
    expect(visible('offlineBanner')).toBe(banner);
  });

  test('the social sign-in error shows its text while not empty; close empties it', async () => {
    const store = freshStore();
    await mountShell(store);
    expect(visible('socialLoginErrorModal-close')).toBe(false);

    act(() => {
      store.dispatch(setSocialLoginError('Account not linked'));
    });
    expect(screen.getByTestId('socialLoginErrorModal-error')).toHaveTextContent('Account not linked');

    fireEvent.press(screen.getByTestId('socialLoginErrorModal-close'));
    expect(store.getState().errorReducer.socialLoginError).toBe('');
    expect(visible('socialLoginErrorModal-close')).toBe(false);
  });
});
