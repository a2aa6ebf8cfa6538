import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { sheetForBuild } from './forBuild';

const { xs, sm, md, normal, md2, mediumlg, lg, g45, g50 } = Metrics;

const mainUtilityStyles = StyleSheet.create({
  uPad: { padding: normal },
  uPadxs: { padding: xs },
  uPadMd2: { padding: md2 },
  uPadHorSm: { paddingHorizontal: sm },
  uPadHor: { paddingHorizontal: md2 },
  uPadHorMd2: { paddingHorizontal: md2 },
  uPadVerMd2: { paddingVertical: md2 },
  uPadTop0: { paddingTop: 0 },
  uPadTop: { paddingTop: normal },
  uPadTopLg: { paddingTop: lg },
  uPadRightSm: { paddingRight: sm },
  uPadBottom: { paddingBottom: normal },
  uPadBottomMd: { paddingBottom: md2 },
  uPadBottomLg: { paddingBottom: lg },
  uPadLeft: { paddingLeft: normal },

  uNoGap: { margin: 0 },
  uNoVerGap: { marginVertical: 0 },
  uGap: { margin: md2 },
  uGapMd2: { margin: md2 },
  uGapSm: { margin: sm },
  uGapHor: { marginHorizontal: md2 },
  uGapHorMd: { marginHorizontal: md },
  uGapHorXs: { marginHorizontal: xs },
  uGapVert: { marginVertical: normal },

  uGapTopSm: { marginTop: sm },
  uGapTopMd: { marginTop: md },
  uGapTopMd1: { marginTop: normal },
  uGapTop: { marginTop: md2 },
  uGapTopMd2: { marginTop: md2 },
  uGapTopLg: { marginTop: lg },
  uGapTop50: { marginTop: g50 },

  uGapRight0: { marginRight: 0 },
  uGapRightSm: { marginRight: xs },
  uGapRight10: { marginRight: sm },
  uGapRightMd: { marginRight: md },
  uGapRight: { marginRight: normal },
  uGapRightXl: { marginRight: md2 },

  uGapBottom0: { marginBottom: 0 },
  uGapBottomXs: { marginBottom: xs },
  uGapBottomSm: { marginBottom: sm },
  uGapBottomMd: { marginBottom: md },
  uGapBottom: { marginBottom: normal },
  uGapBottomMd1: { marginBottom: normal },
  uGapBottomMd2: { marginBottom: md2 },
  uGapBottomMdLg: { marginBottom: mediumlg },
  uGapBottomLg: { marginBottom: lg },
  uGapBottom45: { marginBottom: g45 },
  uGapBottom50: { marginBottom: g50 },

  uGapLeftSm: { marginLeft: xs },
  uGapLeft10: { marginLeft: sm },
  uGapLeft: { marginLeft: md2 },

  uNegGapTopSm: { marginTop: -sm },
  uNegGapTopMd: { marginTop: -md },
  uNegGapTop: { marginTop: -normal },
  uNGapTopMd1: { marginTop: -normal },
  uNegGapTopMd2: { marginTop: -md2 },
  uNegGapBottom: { marginBottom: -normal },
  uNGapBottomMd2: { marginBottom: -md2 },

  uFlexGrow: { flex: 1 },
  uFlexG: { flexGrow: 1 },
  uFlexRow: { flexDirection: 'row', alignItems: 'center' },
  uFlexColumn: { flexDirection: 'column' },
  uAlignSelfCenter: { alignSelf: 'center' },
  uFlexRowWrap: { flexWrap: 'wrap' },
  uFlexJustifyCenter: { justifyContent: 'center' },
  uFlexJustifyBetween: { justifyContent: 'space-between' },
  uFlexJustifyEnd: { justifyContent: 'flex-end' },

  uTextBold: { fontFamily: Fonts.bold },
  uTextWhite: { color: Colors.white },
  uTextBlack: { color: Colors.black },
  uTextBlack50: { color: Colors.black50 },

  uPosRel: { position: 'relative' },
  posTopRight: { position: 'absolute', top: sm, right: sm, zIndex: 1 },
  posTopRightOnCard: { position: 'absolute', top: md2, right: md2, zIndex: 1 },
  uRotate90: { transform: [{ rotate: '-90deg' }] },
  uRotate180: { transform: [{ rotate: '180deg' }] },

  hasBorderBottom: {
    marginBottom: normal,
    paddingBottom: normal,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grayLight,
  },
  uTopRadius: { borderTopLeftRadius: Metrics.radius.base, borderTopRightRadius: Metrics.radius.base },
  uMaxHeight80: { maxHeight: '80%' },
  uHeight100: { height: '100%' },
  uBkgGrayLight2: { backgroundColor: Colors.grayLight2 },
});

export const utilityStyles = sheetForBuild(mainUtilityStyles, [
  'uGapRightXl',
  'uPadBottomMd',
  'uGapSm',
  'uNegGapTop',
  'posTopRightOnCard',
  'uHeight100',
]);
