// Phone facilities replaced for store tests: an in-memory secure store with the phones' size limit, a fixed device,
// and recorders for crash reports and analytics. Import this module before any app module.
jest.mock('../../../../platform/secureStore', () => {
  const { checkSecureValue } = jest.requireActual('../../../../platform/secureStore.types');
  const items = new Map<string, string>();
  return {
    secureStore: {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      // Refuses what a phone refuses: values over the size limit.
      setItem: jest.fn(async (key: string, value: string) => {
        checkSecureValue(key, value);
        items.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        items.delete(key);
      }),
    },
  };
});

jest.mock('../../../../platform/crashReports', () => ({
  crashReports: { captureException: jest.fn(), captureMessage: jest.fn() },
}));

jest.mock('../../../../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined) },
}));

jest.mock('../../../../platform/deviceInfo', () => ({
  deviceInfo: {
    os: 'ios',
    getUniqueId: jest.fn(async () => 'device-1'),
    getInstallationId: jest.fn(async () => 'installation-1'),
  },
}));

export {};
