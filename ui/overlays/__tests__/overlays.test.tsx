import '../../../app/store/__tests__/support/mockPlatform';

import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore } from '../../../app/store/__tests__/support/storeHarness';
import { displayToast } from '../../../core/common/actions';
import { GlobalToast } from '../GlobalToast';
import { OfflineBanner } from '../OfflineBanner';

const useNetInfo = NetInfo.useNetInfo as unknown as jest.Mock;

describe('offline banner', () => {
  afterEach(() => useNetInfo.mockReset());

  test.each([
    ['not connected, with no connection details', { type: 'none', isConnected: false, details: null }, true],
    ['not connected, with details', { type: 'wifi', isConnected: false, details: { ssid: 'x' } }, true],
    ['not yet reported', { type: 'unknown', isConnected: null, details: null }, false],
    ['connected', { type: 'wifi', isConnected: true, details: { ssid: 'x' } }, false],
  ])('%s: shown %p', (_, state, shown) => {
    useNetInfo.mockReturnValue(state);
    render(<OfflineBanner />);
    expect(screen.queryByText('Please check your Internet connection') !== null).toBe(shown);
  });
});

describe('global toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows a new message for its length, then clears it; the same text raised while shown starts no second toast', () => {
    const store = freshStore();
    render(
      <Provider store={store}>
        <GlobalToast length={2000} />
      </Provider>,
    );
    expect(screen.queryByTestId('globalToast')).toBeNull();

    act(() => {
      store.dispatch(displayToast('Code sent'));
    });
    expect(screen.getByTestId('globalToast')).toHaveTextContent('Code sent');

    act(() => {
      jest.advanceTimersByTime(1500);
      store.dispatch(displayToast('Code sent'));
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('globalToast')).toBeNull();
    expect(store.getState().commonReducer.toastMessage).toBe('');

    act(() => {
      store.dispatch(displayToast('Code sent'));
    });
    expect(screen.getByTestId('globalToast')).toHaveTextContent('Code sent');
  });
});
