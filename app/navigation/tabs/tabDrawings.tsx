import createIconSet from '@expo/vector-icons/createIconSet';

import type { TabName } from '../routeTables';
import type { TabDrawing } from './BottomTabBarIcon';

/**
 * The tab glyphs of the Material Community Icons font, by name. The family's own component carries
 * the glyph map of the whole font, which the web build would load at start for five icons.
 */
export const TAB_GLYPHS = {
  'map-search-outline': 0xf0985,
  'car-outline': 0xf14ed,
  'home-outline': 0xf06a1,
  home: 0xf02dc,
  'star-circle-outline': 0xf09a4,
  'dots-horizontal-circle-outline': 0xf0b8d,
} as const;

// The font and family name of the package's Material Community Icons, so that both load one face.
const TabGlyph = createIconSet(
  TAB_GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type IconName = keyof typeof TAB_GLYPHS;

function drawing(name: IconName, testID: string): TabDrawing {
  function TabIcon({ color, size }: { color: string; size: number }) {
    return <TabGlyph testID={testID} name={name} size={size} color={color} />;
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

/** The earlier build's home tab draws a filled house while focused. */
export const EARLIER_FOCUSED_TAB_DRAWINGS: Partial<Record<TabName, TabDrawing>> = {
  HomeStack: drawing('home', 'tabBar-homeIconFocused'),
};
