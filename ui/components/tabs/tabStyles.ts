import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { Fonts, capsLineHeight } from '../../tokens/fonts';
import { sheetForBuild } from '../../styles/forBuild';
import { Metrics } from '../../tokens/metrics';

/** The brand purple, green and orange2, darkened until white text on them passes AA. */
export const ACTIVE_TAB_FILLS = { purple: '#7f55c7', green: '#567a23', orange: '#bf4a1a' } as const;

const mainTabStyles = StyleSheet.create({
  tabsWrap: { flexDirection: 'row' },
  tabItem: {
    alignItems: 'center',
    justifyContent: 'center',
    height: Metrics.mediumlg,
    marginRight: Metrics.normal,
    padding: Metrics.sm,
    borderRadius: 2,
  },
  // Fills deep enough for the white label (4.5:1); the light yellow and pink take a dark label instead.
  tabIsActive: { backgroundColor: ACTIVE_TAB_FILLS.orange },
  tabIsActiveOffers: { backgroundColor: ACTIVE_TAB_FILLS.purple },
  tabIsActiveShops: { backgroundColor: ACTIVE_TAB_FILLS.purple },
  tabIsActiveDines: { backgroundColor: ACTIVE_TAB_FILLS.green },
  tabIsActiveEntertainment: { backgroundColor: Colors.brandYellow },
  tabIsActiveEvents: { backgroundColor: Colors.brandPink },
  tabItemLabel: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textAlign: 'center',
    textTransform: 'uppercase',
    color: Colors.white,
  },
  tabTextIsActive: { color: Colors.white },
  tabTextOnLight: { color: Colors.yankeesBlue },
});

// The light theme: one yellow active tab and black labels, without the sections' colours.
export const tabStyles = sheetForBuild(
  mainTabStyles,
  [
    'tabIsActiveOffers',
    'tabIsActiveShops',
    'tabIsActiveDines',
    'tabIsActiveEntertainment',
    'tabIsActiveEvents',
    'tabTextOnLight',
  ],
  {
    tabIsActive: { backgroundColor: Colors.brandYellow },
    tabItemLabel: { color: Colors.black },
    tabTextIsActive: { color: Colors.black },
  },
);
