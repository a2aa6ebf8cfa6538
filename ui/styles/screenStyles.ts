import { StyleSheet, type ViewStyle } from 'react-native';

import { isEarlierBuild } from '../../core/build';
import { Colors } from '../Colors';
import { Fonts, capsLineHeight } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { sheetForBuild } from './forBuild';

const sheet = StyleSheet.create({
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: Metrics.normal,
  },
  listTitle: {
    color: Colors.white,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    fontFamily: Fonts.bold,
    textTransform: 'uppercase',
  },
  // Takes no share of free space and keeps its own height (a bare `flex: 0` collapses it on the web).
  bottomTabBar: {
    flexGrow: 0,
    flexShrink: 0,
    backgroundColor: Colors.deepKoamaru,
    justifyContent: 'flex-start',
    borderTopWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  tabsWrapper: {
    justifyContent: 'space-between',
    paddingLeft: Metrics.md2,
    paddingRight: Metrics.md2,
    paddingTop: Metrics.md,
    height: Metrics.sizes.footerHeight,
    backgroundColor: Colors.deepKoamaru,
  },
  contentBox: {
    padding: Metrics.md,
    backgroundColor: Colors.lightPeriwinkle,
    borderRadius: Metrics.radius.base,
  },
});

/** The frame of a whole screen: fills it, with a top padding and a ground colour. */
function screenWrap(color: string = Colors.black, paddingTop: number = Metrics.g70): ViewStyle {
  return { flex: 1, paddingTop, backgroundColor: color };
}

// The content area's ground: navy, or white in the light theme.
const SCREEN_GROUND = isEarlierBuild ? Colors.white : Colors.yankeesBlue;

/** The content area of a screen on the theme's ground. */
function screen(padding: number = Metrics.md2): ViewStyle {
  return { flexGrow: 1, padding, backgroundColor: SCREEN_GROUND };
}

export const screenStyles = sheetForBuild({ ...sheet, screenWrap, screen }, [], {
  listTitle: { color: undefined },
  bottomTabBar: { backgroundColor: Colors.black },
  tabsWrapper: { backgroundColor: Colors.black },
  contentBox: { backgroundColor: Colors.grayLight3 },
});
