import { StyleSheet } from 'react-native';

import { Colors } from '../../ui/Colors';
import { Fonts, capsLineHeight } from '../../ui/tokens/fonts';
import { Metrics } from '../../ui/tokens/metrics';

/** The menu tile of the More menu and of the Services screen. */
export const moreMenuStyles = StyleSheet.create({
  menuItem: {
    height: Metrics.sizes.moreListItem,
    borderRadius: Metrics.radius.base,
    backgroundColor: Colors.deepKoamaru,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.normal,
    marginBottom: Metrics.sm,
  },
  menuLabel: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});

/** The screens' shared frame: section titles and the column they sit in. */
export const infoScreenStyles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.normal, paddingTop: Metrics.md, paddingBottom: Metrics.lg },
  sectionTitle: {
    color: Colors.lightPeriwinkle,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    letterSpacing: 0.44,
    textTransform: 'uppercase',
    marginTop: Metrics.md,
    marginBottom: Metrics.sm,
  },
});
