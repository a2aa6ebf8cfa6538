import { Platform, StyleSheet } from 'react-native';

import { Metrics } from '../../ui/tokens/metrics';

const STATUS_BAR_GAP = Platform.OS === 'android' ? Metrics.sm : Metrics.statusBarHeight;

/** The photograph across the top of a centre page, with the back arrow and title over it. */
export const pageHeaderStyles = StyleSheet.create({
  photo: { width: '100%', height: Metrics.sizes.screenHeaderHeight },
  // Darkens the top of the picture so that the white title reads on any part of it.
  shade: {
    flex: 1,
    paddingTop: STATUS_BAR_GAP + Metrics.normal,
    backgroundColor: 'rgba(20,23,43,0.35)',
  },
});
