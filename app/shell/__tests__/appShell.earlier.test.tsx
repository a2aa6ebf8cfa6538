import '../../store/__tests__/support/mockPlatform';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { suspendedService } from '../../../core/api/suspendedService';
import { setGlobalError, userBlockedErrorSet } from '../../../core/error/actions';
import { navigate } from '../../../core/navigation/navigationService';
import { deepLinkService } from '../../../notifications/deepLinkService';
import { notificationService } from '../../../notifications/notificationService';
import { useNetworkState } from '../../../platform/networkState';
import { push } from '../../../platform/push';
import { actionLog, freshStore, settle, type TestStore } from '../../store/__tests__/support/storeHarness';
import { AppShellView } from '../AppShell';

// Hoisted above the imports: every module sees the earlier build.
jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
jest.mock('../../../platform/push', () => ({ push: { hasPermission: jest.fn(async () => true) } }));
jest.mock('../../../platform/networkState', () => ({ useNetworkState: jest.fn() }));
jest.mock('../../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));

const showNotification = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNetworkState).mockReturnValue({ isConnected: false });
  jest.spyOn(notificationService, 'init');
  jest.spyOn(deepLinkService, 'init').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener');
});

async function mountShell(store: TestStore) {
  render(
    <Provider store={store}>
      <AppShellView showNotification={showNotification} />
    </Provider>,
  );
  await act(() => settle());
}

describe('earlier build app shell', () => {
  test('at mount: push handling and incoming links start; no foreground listener, no token report, no offline banner', async () => {
    const log = actionLog();
    await mountShell(freshStore(log.middleware));

    expect(notificationService.init).toHaveBeenCalledWith(showNotification);
    expect(deepLinkService.init).toHaveBeenCalledTimes(1);
    expect(AppState.addEventListener).not.toHaveBeenCalled();
    expect(push.hasPermission).not.toHaveBeenCalled();
    expect(log.types).not.toContain('SEND_FCM_TOKEN');
    expect(screen.queryByTestId('offlineBanner')).toBeNull();
  });

  test('the device-blocked flag opens no alert', async () => {
    const store = freshStore();
    await mountShell(store);

    act(() => {
      store.dispatch(userBlockedErrorSet(true));
    });

    expect(store.getState().modalReducer.isVisible).toBe(false);
  });

  test('closing the suspended prompt clears the error and opens Welcome, leaving the global modal open', async () => {
    const store = freshStore();
    await mountShell(store);
    act(() => {
      store.dispatch({ type: 'MODAL_CONTENT_SET', header: null, body: null, footer: null, isVisible: true });
      store.dispatch(setGlobalError(true));
      suspendedService.suspend();
    });

    fireEvent.press(screen.getByTestId('suspendedAccountModal-okay'));

    expect(screen.queryByTestId('suspendedAccountModal-okay')).toBeNull();
    expect(store.getState().errorReducer.globalError).toBe(false);
    expect(navigate).toHaveBeenCalledWith('Welcome');
    expect(store.getState().modalReducer.isVisible).toBe(true);
  });

  test('a global modal content set without a visibility flag shows its sheet', async () => {
    const store = freshStore();
    await mountShell(store);
    expect(screen.queryByTestId('modalHost-sheet')).toBeNull();

    act(() => {
      store.dispatch({ type: 'MODAL_CONTENT_SET', header: null, body: null, footer: null });
    });
    expect(screen.getByTestId('modalHost-sheet')).toBeTruthy();
  });
});
