// The receipt screens on a loyalty stack of their own, with the real store, workflows and global sheet.
// Import after the store's mockPlatform: the cameras, the resizer and the mail composer are fakes a
// test steers.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import {
  freshStore,
  http,
  settle,
  type TestStore,
} from '../../../../../app/store/__tests__/support/storeHarness';
import { setTopLevelNavigator } from '../../../../../core/navigation/navigationService';
import { ModalHost } from '../../../../../ui/modal/ModalHost';
import { AppText } from '../../../../../ui/primitives/AppText';
import { ReceiptPictureCamera, ReceiptReviewScreen, ReceiptScanScreen } from '../../receiptScreens';

jest.mock('@expo/vector-icons/Ionicons', () => {
  const { Text: IconText } = jest.requireActual('react-native');
  // The glyph's name and colour as text, so a test can read them.
  return {
    __esModule: true,
    default: ({ name, color, testID }: { name: string; color: string; testID?: string }) => (
      <IconText testID={testID}>{`${name} ${color}`}</IconText>
    ),
  };
});

// The QR camera hands each code to the latest scan handler.
jest.mock('../../../../../platform/qrScanner', () => ({
  requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
  QRCameraView: ({ onScanned }: { onScanned: (result: object) => void }) => {
    const { View: CameraView } = jest.requireActual('react-native');
    jest.requireMock('../../../../../platform/qrScanner').lastScanHandler = onScanned;
    return <CameraView testID="qrCamera" />;
  },
}));

// The still camera: its torch shows as a prop, its handle takes a fixed picture.
jest.mock('../../../../../platform/camera', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { View: Preview } = jest.requireActual('react-native');
  const handle = {
    capture: jest.fn(async () => ({ uri: 'file:///camera/IMG_1.jpg', width: 3024, height: 4032 })),
    resumePreview: jest.fn(async () => undefined),
  };
  return {
    stillCameraHandle: handle,
    requestCameraPermission: jest.fn(async () => ({ status: 'granted' })),
    StillCamera: ({ ref, torch, testID }: { ref: unknown; torch: boolean; testID?: string }) => {
      useImperativeHandle(ref, () => handle, []);
      return <Preview testID={testID} accessibilityState={{ checked: torch }} />;
    },
  };
});

jest.mock('../../../../../platform/imageResize', () => ({
  resizeToJpeg: jest.fn(async () => ({
    uri: 'file:///cache/ImageManipulator/receipt.jpg',
    path: '/cache/ImageManipulator/receipt.jpg',
    width: 800,
    height: 1067,
  })),
}));

// The file part as JSON text, so a test can read what was sent.
jest.mock('../../../../../platform/formFile', () => ({
  appendFilePart: jest.fn(async (form: FormData, name: string, part: object) => {
    form.append(name, JSON.stringify(part));
  }),
}));

jest.mock('../../../../../platform/mailComposer', () => ({
  composeMail: jest.fn(async () => ({ status: 'sent' })),
}));

jest.mock('../../../../../platform/picture', () => {
  const { View: PictureView } = jest.requireActual('react-native');
  return { Picture: (props: object) => <PictureView {...props} /> };
});

// Timers are the test's: the prompt's 10 s pass only when a test moves time on.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

export const mocks = {
  get scan(): (result: { type: 'qr'; data: string }) => void {
    return jest.requireMock('../../../../../platform/qrScanner').lastScanHandler;
  },
  qrPermission: jest.requireMock('../../../../../platform/qrScanner').requestCameraPermission as jest.Mock,
  cameraPermission: jest.requireMock('../../../../../platform/camera').requestCameraPermission as jest.Mock,
  camera: jest.requireMock('../../../../../platform/camera').stillCameraHandle as {
    capture: jest.Mock;
    resumePreview: jest.Mock;
  },
  resize: jest.requireMock('../../../../../platform/imageResize').resizeToJpeg as jest.Mock,
  composeMail: jest.requireMock('../../../../../platform/mailComposer').composeMail as jest.Mock,
};

function MyLoyalty() {
  return (
    <View testID="myLoyalty">
      <AppText>My Loyalty</AppText>
    </View>
  );
}

const Stack = createStackNavigator();
export const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/** Lets replies, workflow steps and the lazily loaded modules settle, without moving time on. */
export async function flush(): Promise<void> {
  await act(async () => {
    await settle(20);
  });
}

/** Moves time on by `ms` and lets what it starts settle. */
export async function wait(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

export const routeName = () => navigation.getCurrentRoute()?.name;

/** My Loyalty with the scan screen above it, as the hub's scan entry opens it. */
export async function openReceiptScreen(
  name: 'CameraScreen' | 'ReceiptPictureCamera' = 'CameraScreen',
  params?: object,
): Promise<TestStore> {
  const store = freshStore();
  http.onPost('/loyalty/analytics/').reply(200, {});
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} onReady={() => setTopLevelNavigator(navigation)}>
        <Stack.Navigator initialRouteName="MyLoyalty" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="MyLoyalty" component={MyLoyalty} />
          <Stack.Screen name="CameraScreen" component={ReceiptScanScreen} />
          <Stack.Screen name="ReceiptPictureCamera" component={ReceiptPictureCamera} />
          <Stack.Screen name="ReceiptReview" component={ReceiptReviewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHost />
    </Provider>,
  );
  await flush();
  await act(async () => navigation.navigate(name, params));
  await flush();
  return store;
}

/** A code read by the scanner. */
export async function scan(data: string): Promise<void> {
  await act(async () => mocks.scan({ type: 'qr', data }));
  await flush();
}

export const requestsTo = (path: string) => http.history.post.filter((request) => request.url === path);

export { http, screen };
