import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { setGlobalError } from '../../core/error/actions';
import { loadLanguage } from '../../i18n/languageSetup';
import { attribution } from '../../platform/attribution';
import { preloadImages, registerFonts } from '../../platform/assets';
import { crashReports } from '../../platform/crashReports';
import { otaUpdates } from '../../platform/otaUpdates';
import { splash } from '../../platform/splash';

jest.mock('../../platform/assets', () => ({ registerFonts: jest.fn(), preloadImages: jest.fn() }));
jest.mock('../../i18n/languageSetup', () => ({ loadLanguage: jest.fn() }));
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

const mockNavigator = { throwOnRender: false };
jest.mock('../navigation/AppNavigator', () => ({
  AppNavigator: () => {
    const { Text: MockText } = require('react-native');
    if (mockNavigator.throwOnRender) throw new Error('render failed');
    return <MockText testID="navigator">navigator</MockText>;
  },
}));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const loadApp = (): typeof import('../App').App => require('../App').App;

let App: ReturnType<typeof loadApp>;
const stopUpdateChecks = jest.fn();

beforeAll(() => {
  jest.mocked(otaUpdates.checkOnEveryResume).mockReturnValue(stopUpdateChecks);
  App = loadApp();
});

beforeEach(() => {
  mockNavigator.throwOnRender = false;
  jest.mocked(crashReports.captureException).mockClear();
  jest.mocked(splash.hide).mockClear();
  jest.mocked(preloadImages).mockResolvedValue();
  jest.mocked(registerFonts).mockResolvedValue();
  jest.mocked(loadLanguage).mockResolvedValue();
});

test('module load starts crash reports, keeps the launch screen and starts attribution, once', () => {
  expect(crashReports.init).toHaveBeenCalledTimes(1);
  expect(splash.preventAutoHide).toHaveBeenCalledTimes(1);
  expect(attribution.start).toHaveBeenCalledTimes(1);
});

test('a failed font does not let the navigator mount before the stored language is applied', async () => {
  const language = deferred();
  const fontError = new Error('font file missing');
  jest.mocked(registerFonts).mockRejectedValue(fontError);
  jest.mocked(loadLanguage).mockReturnValue(language.promise);

  render(<App />);
  await act(async () => {});
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.getByTestId('app-splash')).toBeTruthy();
  expect(screen.queryByTestId('navigator')).toBeNull();
  expect(crashReports.captureException).not.toHaveBeenCalled();

  await act(async () => language.resolve());
  expect(screen.getByTestId('navigator')).toBeTruthy();
  expect(screen.queryByTestId('app-splash')).toBeNull();
  expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
  expect(crashReports.captureException).toHaveBeenCalledTimes(1);
  expect(crashReports.captureException).toHaveBeenCalledWith(fontError, { startupTask: 'fonts' });
});

const taskMocks = { splashImage: preloadImages, fonts: registerFonts, language: loadLanguage };
type Task = keyof typeof taskMocks;

test.each<[Task[]]>([[['splashImage']], [['language']], [['splashImage', 'fonts', 'language']]])(
  'failing %j: each failure is reported and start-up goes on',
  async (failing) => {
    for (const task of failing) (taskMocks[task] as jest.Mock).mockRejectedValue(new Error(task));

    render(<App />);
    expect(await screen.findByTestId('navigator')).toBeTruthy();
    const reported = jest.mocked(crashReports.captureException).mock.calls;
    expect(reported.map(([error, context]) => [(error as Error).message, context])).toEqual(
      failing.map((task) => [task, { startupTask: task }]),
    );
  },
);

test('the registered faces are the eleven text faces and the icon font', async () => {
  render(<App />);
  await screen.findByTestId('navigator');
  const { text, firstDraw, icons } = jest.mocked(registerFonts).mock.calls.at(-1)![0];
  expect(firstDraw).toEqual(['SolmaraJosefinSans-Regular', 'SolmaraJosefinSans-Bold']);
  expect([...Object.keys(text), ...Object.keys(icons)]).toEqual([
    'SolmaraJosefinSans-Bold',
    'SolmaraJosefinSans-BoldItalic',
    'SolmaraJosefinSans-Italic',
    'SolmaraJosefinSans-Light',
    'SolmaraJosefinSans-LightItalic',
    'SolmaraJosefinSans-Medium',
    'SolmaraJosefinSans-MediumItalic',
    'SolmaraJosefinSans-Regular',
    'MoonquestMyriad-Regular',
    'MoonquestOptima-Regular',
    'MoonquestOptima-Bold',
    'ionicons',
  ]);
});

test('the update check runs while the root is mounted and stops with it', async () => {
  jest.mocked(otaUpdates.checkOnEveryResume).mockClear();
  const { unmount } = render(<App />);
  await screen.findByTestId('navigator');
  expect(otaUpdates.checkOnEveryResume).toHaveBeenCalledTimes(1);
  unmount();
  expect(stopUpdateChecks).toHaveBeenCalled();
});

test('a render error below the root is caught, reported and shows the fallback over a hidden launch screen', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockNavigator.throwOnRender = true;
  render(<App />);
  expect(await screen.findByTestId('app-renderError')).toBeTruthy();
  expect(crashReports.captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'render failed' }),
    expect.objectContaining({ componentStack: expect.any(String) }),
  );
  expect(splash.hide).toHaveBeenCalled();

  // The fallback offers the restart; cancelling draws the app again.
  expect(screen.getByTestId('restartModal-restart')).toBeTruthy();
  mockNavigator.throwOnRender = false;
  fireEvent.press(screen.getByTestId('restartModal-cancel'));
  expect(await screen.findByTestId('navigator')).toBeTruthy();
  jest.mocked(console.error).mockRestore();
});

test('the app shell draws its overlays over the navigator', async () => {
  const { store } = require('../store');
  render(<App />);
  await screen.findByTestId('navigator');

  act(() => {
    store.dispatch(setGlobalError(true));
  });
  expect(screen.getByTestId('restartModal-restart')).toBeTruthy();
  expect(screen.getByTestId('navigator')).toBeTruthy();

  fireEvent.press(screen.getByTestId('restartModal-cancel'));
  expect(screen.queryByTestId('restartModal-restart')).toBeNull();
});

test('a root made once loading ahead of it has ended draws the navigator at once and reports what failed', async () => {
  const fontError = new Error('font file missing');
  jest.mocked(registerFonts).mockRejectedValue(fontError);
  jest.mocked(loadLanguage).mockClear();
  await App.loadBeforeDraw();
  expect(crashReports.captureException).not.toHaveBeenCalled();

  render(<App />);
  expect(screen.getByTestId('navigator')).toBeTruthy();
  expect(screen.queryByTestId('app-splash')).toBeNull();
  expect(loadLanguage).toHaveBeenCalledTimes(1);
  expect(crashReports.captureException).toHaveBeenCalledWith(fontError, { startupTask: 'fonts' });

  // What was loaded ahead serves one root: a later one loads for itself.
  screen.unmount();
  render(<App />);
  expect(screen.getByTestId('app-splash')).toBeTruthy();
  expect(await screen.findByTestId('navigator')).toBeTruthy();
  expect(loadLanguage).toHaveBeenCalledTimes(2);
});
