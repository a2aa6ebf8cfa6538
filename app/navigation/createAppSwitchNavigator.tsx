import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  NavigationContainerRefContext,
  type NavigationState,
  type ParamListBase,
  useNavigationBuilder,
} from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSwitchRouter, type AppSwitchRouterOptions, type AppSwitchState } from './appRouters';
import type { NavigatorNode } from './routeTables';

type AppSwitchScreenOptions = Record<string, never>;

type AppSwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  AppSwitchState,
  AppSwitchScreenOptions,
  Record<string, never>,
  unknown
> & { tree: NavigatorNode };

function AppSwitchNavigator({ id, initialRouteName, children, tree }: AppSwitchNavigatorProps) {
  // The container lives as long as this navigator; the router, made once, reads the live tree through it.
  const container = useContext(NavigationContainerRefContext);
  const [getTreeState] = useState(() => () => container?.getRootState() as NavigationState | undefined);

  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    AppSwitchState,
    AppSwitchRouterOptions,
    Record<string, never>,
    AppSwitchScreenOptions,
    Record<string, never>
  >(AppSwitchRouter, { id, initialRouteName, children, tree, getTreeState });

  const shown = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.container}>{descriptors[shown.key].render()}</View>
    </NavigationContent>
  );
}

/** The top navigator: shows one child at a time; leaving a child drops it. */
export const createAppSwitchNavigator = createNavigatorFactory(AppSwitchNavigator);

const styles = StyleSheet.create({
  container: { flex: 1 },
});
