import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { leaveNamedNavigationToTop } from './appRouters';
import {
  AUTH_STACK_ROUTES,
  HOME_STACK_ROUTES,
  LOYALTY_STACK_ROUTES,
  MAP_STACK_ROUTES,
  MORE_STACK_ROUTES,
  PARKING_STACK_ROUTES,
  type TabName,
} from './routeTables';
import { ROUTE_SCREENS } from './screenRegistry';
import { TabBarVisibility } from './tabs/tabBarVisibility';

type TabNavigation = Parameters<typeof TabBarVisibility>[0]['tabNavigation'];

// Cards as tall as the stack. On the web a card would otherwise grow with its content for the page
// to scroll, which the page's stylesheet forbids: a long form could then not scroll at all.
const styles = StyleSheet.create({ card: { flex: 1 } });
const SCREEN_OPTIONS = { cardStyle: styles.card };

/** A stack navigator over a route table (the first route is the initial one); a tab's stack also sets its bar style. */
function createTableStack(displayName: string, routes: readonly string[], tab?: TabName): ComponentType<any> {
  const Stack = createStackNavigator();
  function TableStack({ navigation }: { navigation?: TabNavigation }) {
    return (
      <Stack.Navigator
        initialRouteName={routes[0]}
        UNSTABLE_router={leaveNamedNavigationToTop}
        screenOptions={SCREEN_OPTIONS}
        layout={
          tab
            ? ({ state, children }) => (
                <TabBarVisibility tab={tab} entries={state.routes} tabNavigation={navigation}>
                  {children}
                </TabBarVisibility>
              )
            : undefined
        }
      >
        {routes.map((name) => {
          const { component, options } = ROUTE_SCREENS[name];
          return <Stack.Screen key={name} name={name} component={component} options={options} />;
        })}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}

export const AuthStack = createTableStack('AuthStack', AUTH_STACK_ROUTES);

export const TAB_STACKS: Record<TabName, ComponentType<any>> = {
  MapStack: createTableStack('MapStack', MAP_STACK_ROUTES, 'MapStack'),
  ParkingStack: createTableStack('ParkingStack', PARKING_STACK_ROUTES, 'ParkingStack'),
  HomeStack: createTableStack('HomeStack', HOME_STACK_ROUTES, 'HomeStack'),
  LoyaltyStack: createTableStack('LoyaltyStack', LOYALTY_STACK_ROUTES, 'LoyaltyStack'),
  MoreStack: createTableStack('MoreStack', MORE_STACK_ROUTES, 'MoreStack'),
};
