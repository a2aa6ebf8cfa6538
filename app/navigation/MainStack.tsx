import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { StyleSheet } from 'react-native';

import { isEarlierBuild } from '../../core/build';
import { translate } from '../../i18n/translate';
import { screenStyles } from '../../ui/styles/screenStyles';
import { iconSizes } from '../../ui/tokens/metrics';
import { leaveNamedNavigationToTop } from './appRouters';
import { INITIAL_TAB, MAIN_TABS, type TabEntry } from './routeTables';
import { TAB_STACKS } from './stacks';
import { BottomTabBarIcon } from './tabs/BottomTabBarIcon';
import { EARLIER_FOCUSED_TAB_DRAWINGS, TAB_DRAWINGS } from './tabs/tabDrawings';
import { tabBarStyleFor } from './tabs/tabBarVisibility';

const Tabs = createBottomTabNavigator();

const styles = StyleSheet.create({
  tabButton: { flexGrow: 1, flexShrink: 1 },
});

/** The settings each tab gives the bar; its stack updates the bar style as it changes. */
export function tabOptions(tab: TabEntry): BottomTabNavigationOptions {
  const label = translate(tab.titleKey);
  return {
    title: label,
    headerShown: false,
    tabBarShowLabel: false,
    // The bar shows drawings only; the title names the tab to screen readers.
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: `tabBar-${tab.name}`,
    // The buttons share the row between them, so the five icons spread across the bar.
    tabBarItemStyle: [screenStyles.bottomTabBar, styles.tabButton],
    tabBarStyle: tabBarStyleFor(tab.name, true),
    tabBarIcon: ({ focused }) => (
      <BottomTabBarIcon
        focused={focused}
        icon={TAB_DRAWINGS[tab.name]}
        focusedIcon={isEarlierBuild ? EARLIER_FOCUSED_TAB_DRAWINGS[tab.name] : undefined}
        size={iconSizes.size.large}
        label={label}
      />
    ),
  };
}

/** The main tab bar: one stack per tab, the home tab first focused, back going to the home tab. */
export function MainStack() {
  return (
    <Tabs.Navigator
      initialRouteName={INITIAL_TAB}
      backBehavior="initialRoute"
      UNSTABLE_router={leaveNamedNavigationToTop}
    >
      {MAIN_TABS.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_STACKS[tab.name]}
          options={() => tabOptions(tab)}
        />
      ))}
    </Tabs.Navigator>
  );
}
