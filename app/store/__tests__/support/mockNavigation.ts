// Import after the store's mockPlatform and before any app module: records navigation.
jest.mock('../../../../core/navigation/navigationService', () => ({
  isNavigatorReady: jest.fn(() => true),
  navigate: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  popToRoute: jest.fn(),
  popToTop: jest.fn(),
}));

export {};
