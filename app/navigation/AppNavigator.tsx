import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthLoadingScreen } from './AuthLoading';
import { createAppSwitchNavigator } from './createAppSwitchNavigator';
import { documentTitle } from './documentTitle';
import { MainStackOnDemand } from './mainStackOnDemand';
import { setTopLevelNavigator } from '../../core/navigation/navigationService';
import { inactiveScreens } from '../../platform/inactiveScreens';
import { APP_NAVIGATOR_TREE, type RootParamList } from './routeTables';
import { AuthStack } from './stacks';

inactiveScreens.detach();

const Root = createAppSwitchNavigator();

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The top of the navigation tree; hands its navigator to the navigation service while mounted. */
export function AppNavigator() {
  useEffect(() => () => setTopLevelNavigator(null), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={() => setTopLevelNavigator(navigationRef)}
      documentTitle={{ formatter: documentTitle }}
    >
      <Root.Navigator initialRouteName="AuthLoading" tree={APP_NAVIGATOR_TREE}>
        <Root.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Root.Screen name="AuthStack" component={AuthStack} />
        <Root.Screen name="MainStack" component={MainStackOnDemand} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
