import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { Fonts, capsLineHeight } from '../../tokens/fonts';
import { sheetForBuild } from '../../styles/forBuild';
import { Metrics } from '../../tokens/metrics';

export const BANNER_HEIGHT = 150;

const mainBannerStyles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: BANNER_HEIGHT,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: Colors.transparent,
  },
  box: {
    padding: Metrics.normal,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: Metrics.xs,
    marginTop: Metrics.statusBarHeight,
    marginHorizontal: Metrics.sm,
    // White text on orange falls short of the contrast minimum: orange frames a dark box.
    backgroundColor: Colors.yankeesBlue,
    borderWidth: 2,
    borderColor: Colors.orange2,
  },
  iconHolder: {
    width: Metrics.notification.imageSize,
    height: Metrics.notification.imageSize,
    marginRight: Metrics.normal,
  },
  icon: { width: Metrics.notification.imageSize, height: Metrics.notification.imageSize },
  textColumn: { flex: 1 },
  title: {
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    marginBottom: Metrics.xs,
    color: Colors.white,
    textTransform: 'uppercase',
    fontFamily: Fonts.bold,
  },
  message: {
    fontSize: Fonts.size.small,
    lineHeight: 18,
    color: Colors.white,
    fontFamily: Fonts.regular,
  },
});

// The light theme: a light grey box in a thin black frame, black texts, the title in the default face.
export const bannerStyles = sheetForBuild(mainBannerStyles, [], {
  layer: { backgroundColor: 'transparent' },
  box: {
    alignItems: 'center',
    backgroundColor: Colors.grayLight2,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  title: {
    fontSize: Fonts.size.large,
    lineHeight: capsLineHeight(Fonts.size.large),
    color: Colors.black,
    textTransform: undefined,
    fontFamily: undefined,
  },
  message: { color: Colors.black },
});
