import { useLayoutEffect, type ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { screenStyles } from '../../../ui/styles/screenStyles';
import { shouldShowBottomNavigation } from '../../../ui/headers/routeHelpers';
import type { TabName } from '../routeTables';

// Extra bar settings of a tab while it is focused; the earlier build's home tab adds no height.
const TAB_BAR_EXTRAS: Partial<Record<TabName, ViewStyle>> = isEarlierBuild
  ? {}
  : { HomeStack: { minHeight: 120, paddingBottom: 20 } };

const HIDDEN_BAR: ViewStyle = { display: 'none' };

/** The bar style a tab gives the tab bar; the bar takes the style of the focused tab. */
export function tabBarStyleFor(tab: TabName, visible: boolean) {
  return [
    screenStyles.bottomTabBar,
    screenStyles.tabsWrapper,
    TAB_BAR_EXTRAS[tab],
    visible ? undefined : HIDDEN_BAR,
  ];
}

interface TabOptionsSetter {
  setOptions(options: { tabBarStyle: ReturnType<typeof tabBarStyleFor> }): void;
}

interface Props {
  tab: TabName;
  entries: readonly { name: string }[];
  tabNavigation: TabOptionsSetter | undefined;
  children: ReactNode;
}

/** Lays the tab's stack out and works its bar style out again each time the stack changes. */
export function TabBarVisibility({ tab, entries, tabNavigation, children }: Props) {
  const visible = shouldShowBottomNavigation(entries);
  useLayoutEffect(() => {
    tabNavigation?.setOptions({ tabBarStyle: tabBarStyleFor(tab, visible) });
  }, [tab, visible, tabNavigation]);
  return children;
}
