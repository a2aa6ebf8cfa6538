import { Platform, StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts, capsLineHeight } from '../tokens/fonts';
import { Layout, Metrics } from '../tokens/metrics';
import { sheetForBuild } from '../styles/forBuild';

const customHeader = {
  backgroundColor: Colors.deepKoamaru,
  height: Metrics.sizes.headerHeight,
  paddingTop: Platform.select({ ios: Metrics.statusBarHeight, default: Metrics.sm }),
};

const mainHeaderStyles = StyleSheet.create({
  customHeader,
  cameraHeader: { ...customHeader, backgroundColor: Colors.transparent },
  shopsHeader: { ...customHeader, backgroundColor: Colors.brandPurple },
  dinesHeader: { ...customHeader, backgroundColor: Colors.brandGreen },
  entertainmentsHeader: { ...customHeader, backgroundColor: Colors.brandYellow },
  eventsHeader: { ...customHeader, backgroundColor: Colors.brandPink },
  rewardsHeader: {
    height: Metrics.sizes.rewardsHeaderHeight,
    paddingTop: Platform.select({ ios: Metrics.statusBarHeight + Metrics.normal, default: Metrics.normal }),
  },
  withoutHeader: { display: 'none' },
  appHeaderCustom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  appHeaderTitle: {
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.largeXl,
    lineHeight: capsLineHeight(Fonts.size.largeXl),
    textTransform: 'uppercase',
    width: Layout.window.width - 80,
  },
  appHeaderRight: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginRight: Metrics.md2,
  },
  appHeaderRightBtn: { marginLeft: Metrics.normal },
  appHeaderCloseBtn: {
    width: Metrics.sizes.closeIconBtn,
    height: Metrics.sizes.closeIconBtn,
    borderRadius: Metrics.sizes.closeIconBtn / 2,
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The earlier build has seven header styles: no camera, section or hidden header; its standard bar
// has no colour of its own and no top spacing on Android, and its title is white at any width.
export const headerStyles = sheetForBuild(
  mainHeaderStyles,
  ['cameraHeader', 'shopsHeader', 'dinesHeader', 'entertainmentsHeader', 'eventsHeader', 'withoutHeader'],
  {
    customHeader: {
      backgroundColor: undefined,
      paddingTop: Platform.select({ ios: Metrics.statusBarHeight, default: 0 }),
    },
    appHeaderTitle: { color: Colors.white, width: undefined },
  },
);
