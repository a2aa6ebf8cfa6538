import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { Fonts, capsLineHeight } from '../../tokens/fonts';
import { Metrics } from '../../tokens/metrics';

export const tabStyles = StyleSheet.create({
  tabsWrap: { flexDirection: 'row' },
  tabItem: {
    alignItems: 'center',
    justifyContent: 'center',
    height: Metrics.mediumlg,
    marginRight: Metrics.normal,
    padding: Metrics.sm,
    borderRadius: 2,
  },
  tabIsActive: { backgroundColor: Colors.orange2 },
  tabIsActiveOffers: { backgroundColor: Colors.brandPurple },
  tabIsActiveShops: { backgroundColor: Colors.brandPurple },
  tabIsActiveDines: { backgroundColor: Colors.brandGreen },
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
});
