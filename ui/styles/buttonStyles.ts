import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Fonts, capsLineHeight } from '../tokens/fonts';
import { Layout, Metrics } from '../tokens/metrics';
import { sheetForBuild } from './forBuild';

const BUTTON_RADIUS = 2;

const hitSlop = (size: number) => ({ top: size, bottom: size, left: size, right: size });

const sheet = StyleSheet.create({
  btnBase: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: Metrics.sizes.mainBtn,
    marginVertical: Metrics.xs,
    paddingHorizontal: Metrics.md,
    borderRadius: BUTTON_RADIUS,
    backgroundColor: Colors.lightPeriwinkle,
  },
  btnLabelBase: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    textTransform: 'uppercase',
    letterSpacing: 1,
    textAlign: 'center',
  },
  btnLabelBaseSm: { fontSize: Fonts.size.small },
  btnLabelWhite: { color: Colors.white },
  btnLink: { backgroundColor: Colors.transparent, borderColor: Colors.transparent },
  btnSm: { paddingVertical: Metrics.xs },
  btnBlack: { backgroundColor: Colors.black, borderWidth: 0 },
  btnWhite: { backgroundColor: Colors.white, borderWidth: 0, paddingVertical: Metrics.md + 2 },
  btnGray: { backgroundColor: Colors.whiteDirty, borderColor: Colors.transparent },
  btnLightPeriwinkle: { backgroundColor: Colors.lightPeriwinkle, borderColor: Colors.transparent },
  btnYankeesBlue: { backgroundColor: Colors.yankeesBlue },
  btnDeepKoamaru: { backgroundColor: Colors.deepKoamaru },
  btnDarkGray: { backgroundColor: Colors.grayDark, borderColor: Colors.transparent },
  btnTextLink: {
    padding: 0,
    paddingHorizontal: 0,
    paddingVertical: 0,
    margin: 0,
    marginVertical: 0,
    marginHorizontal: 0,
    borderRadius: 0,
    borderWidth: 0,
    backgroundColor: Colors.transparent,
    borderBottomWidth: 1.5,
    borderBottomColor: Colors.white,
    height: 'auto',
    alignSelf: 'flex-start',
  },
  btnBorderBtmBlue: { borderBottomColor: Colors.yankeesBlue },
  btnHalfWidth: { flexGrow: 0, width: (Layout.window.width - 65) / 2 },
  btnLinkLabel: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    lineHeight: 22,
    textTransform: 'none',
  },
  tabBtn: {
    borderRadius: Metrics.radius.small,
    paddingHorizontal: Metrics.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBtnUnselected: { backgroundColor: Colors.lightPeriwinkle },
  tabBtnUnselectedText: { fontFamily: Fonts.regular },
  // orange2 darkened until the white label passes AA.
  tabBtnSelected: { backgroundColor: '#bf4a1a' },
  tabBtnSelectedLight: { backgroundColor: Colors.lightPeriwinkle },
  tabBtnSelectedText: { fontFamily: Fonts.bold, color: Colors.white },
  editBtn: {
    width: 30,
    height: 30,
    backgroundColor: Colors.lightPeriwinkle,
    position: 'absolute',
    right: 0,
    bottom: 0,
  },
  moonquestButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: Metrics.sizes.mainBtn,
    marginVertical: Metrics.xs,
    paddingHorizontal: Metrics.md2,
    borderRadius: 0,
    backgroundColor: '#C4983E',
    borderWidth: 3.5,
    borderColor: '#967021',
  },
  MoonquestBtnLabelBase: {
    color: '#3D3015',
    fontFamily: Fonts.MoonquestMyriadRegular,
    fontSize: Fonts.size.medium,
    lineHeight: 21,
    textTransform: 'uppercase',
    letterSpacing: 0.44,
    textAlign: 'center',
    marginTop: Metrics.xs,
  },
});

/** A round icon button of the given size; the caller sets width and height. */
function btnIconRound(size: number): ViewStyle {
  return {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteDirty,
    borderRadius: size / 2,
  };
}

const mainButtonStyles = {
  ...sheet,
  btnIconRound,
  smHitSlop: hitSlop(Metrics.sm),
  mdHitSlop: hitSlop(Metrics.md),
};

// The light theme: grey faces, a yellow selected tab, labels in the toolkit's colour.
export const buttonStyles = sheetForBuild(
  mainButtonStyles,
  [
    'moonquestButton',
    'MoonquestBtnLabelBase',
    'btnLightPeriwinkle',
    'btnYankeesBlue',
    'btnDeepKoamaru',
    'btnBorderBtmBlue',
    'tabBtnSelectedLight',
  ],
  {
    btnBase: { backgroundColor: Colors.grayLight3 },
    btnLabelBase: { color: undefined, textAlign: undefined },
    btnLink: { backgroundColor: 'transparent', borderColor: 'transparent' },
    btnGray: { borderColor: 'transparent' },
    btnDarkGray: { borderColor: 'transparent' },
    btnTextLink: { backgroundColor: 'transparent', borderBottomColor: undefined },
    btnLinkLabel: { color: undefined },
    tabBtnUnselected: { backgroundColor: Colors.grayLight3 },
    tabBtnSelected: { backgroundColor: Colors.brandYellow },
    tabBtnSelectedText: { color: Colors.black },
    editBtn: { backgroundColor: Colors.black },
  },
);
