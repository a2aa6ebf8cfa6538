/*
 * Keeps the text and spacing styles that the sections of the detail page share.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';

/**
 * The shared title style is flattened to a plain object before it is spread, and the margin comes
 * after it, so this margin wins over one set there.
 */
export const detailStyles = StyleSheet.create({
  block: { marginBottom: Metrics.md2 },
  subSectionTitle: { ...StyleSheet.flatten(textStyles.subSectionTitle), marginBottom: Metrics.md },
  bodyText: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: 24,
  },
  valueText: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
  },
});
