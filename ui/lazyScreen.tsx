import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { Loader } from './components/Loader';

const RETRY_DELAY_MS = 2000;

class LoadFailure extends Error {}

function Pending() {
  return (
    <View style={styles.pending}>
      <Loader animating />
    </View>
  );
}

// Holds the spinner after a failed load (a dropped network on the web) and asks for a new try;
// any other error goes on to the boundaries above.
class RetryOnLoadFailure extends Component<
  { onRetry: () => void; render: () => ReactNode },
  { error: unknown }
> {
  state = { error: null as unknown };
  private timer: ReturnType<typeof setTimeout> | undefined;

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  componentDidMount() {
    this.retryAfterFailure();
  }

  componentDidUpdate() {
    this.retryAfterFailure();
  }

  private retryAfterFailure() {
    if (this.state.error instanceof LoadFailure && !this.timer) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.props.onRetry();
        this.setState({ error: null });
      }, RETRY_DELAY_MS);
    }
  }

  componentWillUnmount() {
    clearTimeout(this.timer);
  }

  render() {
    if (this.state.error === null) return this.props.render();
    if (this.state.error instanceof LoadFailure) return <Pending />;
    throw this.state.error;
  }
}

/** A screen loaded on demand; `preload` fetches its module ahead of its first draw. */
export type LazyScreen = ComponentType<any> & { preload(): Promise<void> };

/**
 * A screen whose module loads when the screen is first drawn, so that the web build's first
 * bundle carries only what the first routes need. A spinner holds its place until it arrives.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let loaded: ComponentType<any> | undefined;
  let loading: Promise<ComponentType<any>> | undefined;
  // One load at a time; a failed one is forgotten, so that the next asks again.
  const start = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<any>),
      (error: unknown) => {
        loading = undefined;
        throw new LoadFailure(String(error));
      },
    ));
  const makeLazy = (): ComponentType<any> => lazy(() => start().then((screen) => ({ default: screen })));
  let Screen = makeLazy();
  const retry = () => {
    Screen = makeLazy();
  };

  function LazyScreen(props: Record<string, unknown>) {
    // A module already there (preloaded) draws at once, without the spinner's frame.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <RetryOnLoadFailure
        onRetry={retry}
        render={() => (
          <Suspense fallback={<Pending />}>
            <Screen {...props} />
          </Suspense>
        )}
      />
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  LazyScreen.preload = () => start().then(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: Colors.black } });
