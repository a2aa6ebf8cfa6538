import { Component } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { isEarlierBuild } from '../core/build';
import { loadLanguage } from '../i18n/languageSetup';
import { preloadImages, registerFonts } from '../platform/assets';
import { crashReports } from '../platform/crashReports';
import { otaUpdates } from '../platform/otaUpdates';
import { Colors } from '../ui/Colors';
import { AppNotificationProvider } from '../ui/components/inAppBanner';
import { startupFonts } from './fontFaces';
import { AppNavigator } from './navigation/AppNavigator';
import { RootErrorBoundary } from './RootErrorBoundary';
import { AppShell } from './shell';
import { startOutsideServices } from './startOutsideServices';
import { store } from './store';

const SPLASH_IMAGE = require('../assets/images/splash.png');

startOutsideServices();

interface State {
  isLoadingComplete: boolean;
}

type LoadingTask = [name: string, run: () => Promise<void>];
type LoadingFailure = [name: string, error: unknown];

// What loading before the first draw left for the root to take: the failed tasks.
let loadedBeforeDraw: LoadingFailure[] | undefined;

export class App extends Component<object, State> {
  state: State = { isLoadingComplete: false };

  private mounted = false;
  private loadingEnded = false;
  private stopUpdateChecks?: () => void;

  /**
   * Loads what the app needs before it draws, ahead of the root: a root made once this has ended
   * draws the navigator at once, without the launch picture first.
   */
  static loadBeforeDraw(): Promise<void> {
    return runLoadingTasks().then((failures) => {
      loadedBeforeDraw = failures;
    });
  }

  constructor(props: object) {
    super(props);
    const loaded = loadedBeforeDraw;
    loadedBeforeDraw = undefined;
    if (!loaded) {
      this.loadResources();
      return;
    }
    this.state = { isLoadingComplete: true };
    loaded.forEach(([name, error]) => this._handleLoadingError(error, name));
  }

  componentDidMount() {
    this.mounted = true;
    // Loading may end before the first commit; the state is set once mounted.
    if (this.loadingEnded) this.setState({ isLoadingComplete: true });
    if (!isEarlierBuild) this.stopUpdateChecks = otaUpdates.checkOnEveryResume();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.stopUpdateChecks?.();
  }

  // Touchables without dimming and text without font padding are the defaults of the
  // ui/primitives wrappers, so no loading task sets them.
  loadResources = (): void => {
    runLoadingTasks()
      .then((failures) => failures.forEach(([name, error]) => this._handleLoadingError(error, name)))
      .catch(() => undefined)
      .finally(this._handleFinishLoading);
  };

  _handleLoadingError = (error: unknown, task?: string): void => {
    crashReports.captureException(error, task ? { startupTask: task } : undefined);
  };

  _handleFinishLoading = (): void => {
    this.loadingEnded = true;
    if (this.mounted) this.setState({ isLoadingComplete: true });
  };

  render() {
    return (
      <RootErrorBoundary>
        <Provider store={store}>
          <AppNotificationProvider>
            <AppShell>
              <View testID="app-root" style={styles.container}>
                {this.state.isLoadingComplete ? (
                  <>
                    <StatusBar barStyle="default" backgroundColor={Colors.black} hidden={!isEarlierBuild} />
                    <AppNavigator />
                  </>
                ) : (
                  <Image testID="app-splash" source={SPLASH_IMAGE} style={styles.splash} resizeMode="cover" />
                )}
              </View>
            </AppShell>
          </AppNotificationProvider>
        </Provider>
      </RootErrorBoundary>
    );
  }
}

export default App;

/** Runs every loading task at once and ends when all have settled, with the failed ones. */
async function runLoadingTasks(): Promise<LoadingFailure[]> {
  const tasks: LoadingTask[] = [
    ['splashImage', () => preloadImages([SPLASH_IMAGE])],
    ['fonts', () => registerFonts(startupFonts)],
    ['language', () => loadLanguage()],
  ];
  const results = await Promise.allSettled(tasks.map(([, run]) => run()));
  return results.flatMap((result, index) =>
    result.status === 'rejected' ? [[tasks[index][0], result.reason] as LoadingFailure] : [],
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
  splash: { width: '100%', height: '100%', position: 'absolute', zIndex: -1 },
});
