import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

const PICTURE_HEIGHT = 200;

/** Shared by the reward sheets: the merchant picture, the body's texts and the main button. */
export const rewardSheetStyles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
  noPicture: { backgroundColor: Colors.deepKoamaru },
  body: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.normal, paddingBottom: Metrics.md2 },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.large,
    textTransform: 'uppercase',
    marginBottom: Metrics.xs,
  },
  text: { color: Colors.white, fontFamily: Fonts.regular, fontSize: Fonts.size.base, lineHeight: 22 },
  mainButton: {
    marginTop: Metrics.normal,
    backgroundColor: Colors.lightPeriwinkle,
    paddingVertical: Metrics.md,
  },
  mainButtonText: { color: Colors.yankeesBlue },
  dimmed: { opacity: 0.4 },
});
