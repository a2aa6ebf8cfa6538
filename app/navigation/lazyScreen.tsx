import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { utilityStyles } from '../../ui/styles/utilityStyles';

/**
 * A screen whose module loads when the screen is first drawn, so that the web build's first
 * bundle carries only what the first routes need. Until it arrives the screen stays blank.
 */
export function lazyScreen<M extends Record<K, ComponentType<any>>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): ComponentType<any> {
  const Screen: ComponentType<any> = lazy(() =>
    load().then((module) => ({ default: module[name] as ComponentType<any> })),
  );
  function LazyScreen(props: Record<string, unknown>) {
    return (
      <Suspense fallback={<View style={utilityStyles.uFlexGrow} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen;
}
