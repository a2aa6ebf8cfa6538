// Import after the store's mockPlatform and before any app module: records navigation, replaces
// the phone's Google sign-in, and lets a test choose the push token and the Wi-Fi address.
jest.mock('../../../core/navigation/navigationService', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToRoute: jest.fn(),
  popToTop: jest.fn(),
}));

jest.mock('../../../platform/googleSignIn', () => ({
  googleSignIn: { signIn: jest.fn(async () => ({ type: 'cancel' })) },
}));

jest.mock('../../../platform/wifiMacAddress', () => ({
  wifiMacAddress: { get: jest.fn(async () => null) },
}));

// The portal log-in completes at once, as on the web; its own suite drives the portal.
jest.mock('../../../platform/wifiPortal', () => ({
  wifiPortal: { available: false, unavailableReason: 'not reached by these tests' },
}));

jest.mock('../../../platform/smsRetriever', () => ({
  smsRetriever: { getAppHashes: jest.fn(async () => []), listen: jest.fn() },
}));

export {};
