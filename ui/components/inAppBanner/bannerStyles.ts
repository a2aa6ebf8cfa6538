import { StyleSheet } from 'react-native';

import { Colors } from '../../Colors';
import { Fonts, capsLineHeight } from '../../tokens/fonts';
import { Metrics } from '../../tokens/metrics';

export const BANNER_HEIGHT = 150;

export const bannerStyles = StyleSheet.create({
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
