import { describeKitRendering } from './support/kitRendering';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'main', isEarlierBuild: false }));
// Icon fonts count as loaded, so icons draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

jest.mock('../../../platform/restart', () => ({
  restart: { restartApp: jest.fn(async () => undefined), reloadScript: jest.fn() },
}));

describeKitRendering('main');
