import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { loadLanguage } from '../../i18n/languageSetup';
import { attribution } from '../../platform/attribution';
import { crashReports } from '../../platform/crashReports';
import { otaUpdates } from '../../platform/otaUpdates';
import { splash } from '../../platform/splash';

jest.mock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
jest.mock('../../platform/assets', () => ({
  registerFonts: jest.fn(async () => undefined),
  preloadImages: jest.fn(async () => undefined),
}));
jest.mock('../../i18n/languageSetup', () => ({ loadLanguage: jest.fn(async () => undefined) }));
jest.mock('../../platform/crashReports', () => ({
  crashReports: { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() },
}));
jest.mock('../../platform/attribution', () => ({ attribution: { start: jest.fn() } }));
jest.mock('../../platform/splash', () => ({ splash: { preventAutoHide: jest.fn(), hide: jest.fn() } }));
jest.mock('../../platform/otaUpdates', () => ({ otaUpdates: { checkOnEveryResume: jest.fn() } }));
jest.mock('../store', () => ({
  store: require('redux').legacy_createStore(require('../store/rootReducer').rootReducer),
}));
jest.mock('../../platform/push', () => ({ push: { hasPermission: jest.fn(async () => false) } }));
jest.mock('../navigation/AppNavigator', () => ({
  AppNavigator: () => {
    const { Text: MockText } = require('react-native');
    return <MockText testID="navigator">navigator</MockText>;
  },
}));

test('earlier build start-up: no crash reports, attribution, launch-screen hold or update checks; the status bar shows', async () => {
  const { App } = require('../App') as typeof import('../App');
  render(<App />);
  await act(async () => {});

  expect(screen.getByTestId('navigator')).toBeTruthy();
  expect(loadLanguage).toHaveBeenCalledTimes(1);
  expect(crashReports.init).not.toHaveBeenCalled();
  expect(attribution.start).not.toHaveBeenCalled();
  expect(splash.preventAutoHide).not.toHaveBeenCalled();
  expect(otaUpdates.checkOnEveryResume).not.toHaveBeenCalled();
  expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(false);
});
