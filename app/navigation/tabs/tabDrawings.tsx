import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import type { TabName } from '../routeTables';
import type { TabDrawing } from './BottomTabBarIcon';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

function drawing(name: IconName, testID: string): TabDrawing {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <MaterialCommunityIcons testID={testID} name={name} size={size} color={color} />;
  }
  return TabIcon;
}

export const TAB_DRAWINGS: Record<TabName, TabDrawing> = {
  MapStack: drawing('map-search-outline', 'tabBar-mapIcon'),
  ParkingStack: drawing('car-outline', 'tabBar-parkingIcon'),
  HomeStack: drawing('home-outline', 'tabBar-homeIcon'),
  LoyaltyStack: drawing('star-circle-outline', 'tabBar-loyaltyIcon'),
  MoreStack: drawing('dots-horizontal-circle-outline', 'tabBar-moreIcon'),
};
