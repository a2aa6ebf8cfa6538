import { StyleSheet } from 'react-native';

import { Colors } from '../../../../ui/Colors';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';

/** Styles shared by the sign-in and sign-up screens. */
export const authStyles = StyleSheet.create({
  fill: { flex: 1 },
  scrollContent: {
    flexGrow: 1,
    paddingHorizontal: Metrics.md2,
    paddingTop: Metrics.normal,
    paddingBottom: Metrics.md2,
  },
  intro: {
    color: Colors.white,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: 22,
    marginBottom: Metrics.normal,
  },
  text: { color: Colors.white, fontFamily: Fonts.regular, fontSize: Fonts.size.base, lineHeight: 22 },
  bold: { fontFamily: Fonts.bold },
  link: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    lineHeight: 22,
    textDecorationLine: 'underline',
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', flexWrap: 'wrap' },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    flexWrap: 'wrap',
    paddingVertical: Metrics.normal,
    paddingHorizontal: Metrics.md2,
    backgroundColor: Colors.yankeesBlue,
  },
  pushDown: { marginTop: 'auto' },
  errorLine: { minHeight: 18, marginBottom: Metrics.sm },
  loginRow: { marginTop: Metrics.normal },
});
