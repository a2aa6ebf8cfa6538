import { StyleSheet } from 'react-native';

import { Colors } from '../../../../ui/Colors';
import { sheetForBuild } from '../../../../ui/styles/forBuild';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';

const sheet = StyleSheet.create({
  // Laid over the screen container's own ground.
  screen: {},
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

/** Styles shared by the sign-in and sign-up screens: white texts on navy, black on white in the light theme. */
export const authStyles = sheetForBuild(sheet, [], {
  screen: { backgroundColor: Colors.white },
  intro: { color: Colors.black },
  text: { color: Colors.black },
  link: { color: Colors.black },
  // Inside the form's scroll view, under the form.
  bottomBar: { backgroundColor: undefined, paddingHorizontal: 0, paddingBottom: 0 },
});

/** The black button with a white label of the light theme's sign-in and sign-up screens. */
export const authPrimaryButton = sheetForBuild(StyleSheet.create({ face: {}, label: {} }), [], {
  face: { backgroundColor: Colors.black },
  label: { color: Colors.white },
});
