import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import { QRCodeScanner } from '..';
import { useModalClose } from '../../../core/modal/useModalClose';
import { requestCameraPermission } from '../../../platform/qrScanner';
import { Colors } from '../../Colors';
import { leftBackArrow } from '../../headers/headerHelpers';

// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../../platform/qrScanner', () => ({
  requestCameraPermission: jest.fn(),
  QRCameraView: jest.fn(() => null),
}));

const askPermission = requestCameraPermission as jest.Mock;

// The back arrow a caller showing the scanner in the global modal draws.
function CloseArrow() {
  return leftBackArrow(useModalClose(), Colors.black, true);
}
const cameraView = () => jest.requireMock('../../../platform/qrScanner').QRCameraView as jest.Mock;

function setup(props: Partial<Parameters<typeof QRCodeScanner>[0]> = {}) {
  const dispatched: Action[] = [];
  const store = createStore((state: null = null, action: Action) => {
    dispatched.push(action);
    return state;
  });
  const onRead = jest.fn();
  const ui = (extra: Partial<Parameters<typeof QRCodeScanner>[0]>) => (
    <Provider store={store}>
      <QRCodeScanner
        handleBarCodeScanned={onRead}
        scannerMessage="Please scan store QR Code"
        scannerErrorMessage="Wrong brand"
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(ui({}));
  return {
    dispatched,
    onRead,
    rerender: (extra: Partial<Parameters<typeof QRCodeScanner>[0]>) => view.rerender(ui(extra)),
  };
}

const spinning = () => screen.UNSAFE_getByType(ActivityIndicator).props.animating;

async function answer(status: string) {
  let resolve: (value: { status: string }) => void = () => undefined;
  askPermission.mockReturnValueOnce(new Promise((done) => (resolve = done)));
  const result = setup({ backButton: <CloseArrow /> });
  await act(async () => resolve({ status }));
  return result;
}

beforeEach(() => {
  askPermission.mockReset();
  cameraView().mockClear();
});

test('while the permission is asked only the spinner and the back arrow show', () => {
  askPermission.mockReturnValue(new Promise(() => undefined));
  setup({ backButton: <CloseArrow /> });
  expect(spinning()).toBe(true);
  expect(screen.getByTestId('header-back')).toBeTruthy();
  expect(screen.queryByTestId('scanner-view')).toBeNull();
  expect(screen.queryByTestId('scanner-noPermission')).toBeNull();
});

test.each(['denied', 'undetermined'])('a %p answer shows the notice and no camera', async (status) => {
  const { dispatched } = await answer(status);
  expect(screen.getByText('No camera permissions')).toBeTruthy();
  expect(screen.queryByTestId('scanner-view')).toBeNull();
  expect(spinning()).toBe(false);
  fireEvent.press(screen.getByTestId('header-back'));
  expect(dispatched.map((action) => action.type)).toContain('MODAL_CLOSe');
});

test('granted: reads are handed on, the message box gives way to the error line and back', async () => {
  const { onRead, rerender } = await answer('granted');
  expect(spinning()).toBe(false);
  expect(screen.getByTestId('scanner-message')).toBeTruthy();

  act(() => cameraView().mock.lastCall[0].onScanned({ type: 'qr', data: 'BRAND-042' }));
  expect(onRead).toHaveBeenCalledWith({ type: 'qr', data: 'BRAND-042' });

  rerender({ isWrongQRCode: true });
  expect(screen.queryByTestId('scanner-message')).toBeNull();
  expect(screen.getByText('Wrong brand')).toBeTruthy();
  rerender({ isWrongQRCode: false });
  expect(screen.getByTestId('scanner-message')).toBeTruthy();
  expect(askPermission).toHaveBeenCalledTimes(1);
});
