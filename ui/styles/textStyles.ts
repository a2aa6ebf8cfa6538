import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts, capsLineHeight } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { sheetForBuild, type SheetChanges } from './forBuild';

const { size, letterSpacing } = Fonts;
const { sm, md, normal, md2 } = Metrics;

// Sizes the size scale has no step for: a caption, a small body text and three in-between labels.
const CAPTION_SIZE = 13;
const SMALL_BODY_SIZE = 15;
const SMALL_BODY_LINE_HEIGHT = 20;
// The error colour lightened so that error texts read at AA on the dark screens.
const MAIN_ERROR_TEXT = '#ff6a3d';
const IN_BETWEEN_SIZE = 17;

const mainTextStyles = StyleSheet.create({
  uTextCenter: { textAlign: 'center' },
  uTextError: {
    fontFamily: Fonts.regular,
    fontSize: size.small,
    lineHeight: 18,
    color: MAIN_ERROR_TEXT,
    letterSpacing: letterSpacing.base,
  },
  introText: { marginBottom: md, fontFamily: Fonts.regular, fontSize: size.base, lineHeight: 22 },
  textNormal: { color: Colors.white, fontFamily: Fonts.regular, fontSize: size.base, lineHeight: 22 },
  textNormalSm: {
    fontFamily: Fonts.regular,
    letterSpacing: letterSpacing.base,
    fontSize: SMALL_BODY_SIZE,
    lineHeight: SMALL_BODY_LINE_HEIGHT,
  },
  textSm: { fontSize: size.small },
  textXs: { fontSize: size.smallXs, letterSpacing: letterSpacing.base },
  textSmMd: { fontSize: CAPTION_SIZE },
  textMd: { fontSize: size.medium },
  textXxl: { fontSize: size.largeXXl },
  textMdXs: { fontSize: IN_BETWEEN_SIZE, lineHeight: capsLineHeight(IN_BETWEEN_SIZE) },
  textUppercase: { textTransform: 'uppercase' },
  sectionTitle: {
    color: Colors.white,
    textTransform: 'uppercase',
    fontSize: size.medium,
    lineHeight: capsLineHeight(size.medium),
    fontFamily: Fonts.bold,
    letterSpacing: 0.44,
  },
  subSectionTitle: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: size.base,
    lineHeight: capsLineHeight(size.base),
    marginBottom: sm,
    textTransform: 'uppercase',
  },
  textUnderline: { textDecorationLine: 'underline' },
  uTextMedium: { fontFamily: Fonts.medium },
  uTextBold: { fontFamily: Fonts.bold },
  textLabel: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: size.small,
    lineHeight: capsLineHeight(size.small),
    textTransform: 'uppercase',
  },
  textLabelLg: { fontSize: IN_BETWEEN_SIZE },
  smallCaps: { textTransform: 'lowercase' },
  textCapitalize: { textTransform: 'capitalize' },
  textBold: { fontFamily: Fonts.bold, textDecorationStyle: 'solid' },
  singlePageTitle: {
    textTransform: 'uppercase',
    fontSize: size.largeXl,
    lineHeight: capsLineHeight(size.largeXl),
    fontFamily: Fonts.bold,
  },
  boxTitle: {
    color: Colors.black,
    fontFamily: Fonts.medium,
    fontSize: IN_BETWEEN_SIZE,
    lineHeight: capsLineHeight(IN_BETWEEN_SIZE),
  },
  textColorBlack50: { color: Colors.black50 },
  textColorBlue: { color: Colors.yankeesBlue },
  textColorWhite: { color: Colors.white },
  textColorDisabledWhite: { color: Colors.disabledWhite },
  modalTitle: {
    color: Colors.white,
    marginLeft: md2,
    marginRight: md2,
    marginTop: normal,
    marginBottom: normal,
    fontFamily: Fonts.bold,
    fontSize: size.largeXl,
    lineHeight: capsLineHeight(size.largeXl),
    textTransform: 'uppercase',
  },
  modalTitleNoMargin: {
    color: Colors.white,
    marginTop: normal,
    marginBottom: normal,
    fontFamily: Fonts.bold,
    fontSize: size.largeXl,
    lineHeight: capsLineHeight(size.largeXl),
    textTransform: 'uppercase',
  },
  modalText: { color: Colors.white, fontSize: size.base, lineHeight: 20, fontFamily: Fonts.regular },
  modalTextMd: {
    color: Colors.white,
    fontSize: size.base,
    lineHeight: capsLineHeight(size.base),
    textTransform: 'uppercase',
    fontFamily: Fonts.bold,
  },
  modalBtnText: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: size.base,
    lineHeight: capsLineHeight(size.base),
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  modalTextXl: { color: Colors.white, fontFamily: Fonts.bold, fontSize: size.largeXXXl, textAlign: 'center' },
  textLink: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: size.small,
    lineHeight: capsLineHeight(size.small),
    textTransform: 'uppercase',
  },
});

// Darkened for the light screens.
const EARLIER_ERROR_TEXT = '#c4320a';

// The light theme leaves the text colour to the toolkit (black) but for these styles.
const COLOURED = new Set<string>(['uTextError', 'boxTitle', 'textColorBlack50', 'modalBtnText']);

const earlierTextChanges: SheetChanges<typeof mainTextStyles> = {
  ...Object.fromEntries(
    Object.keys(mainTextStyles)
      .filter((name) => !COLOURED.has(name))
      .map((name) => [name, { color: undefined }]),
  ),
  // The palette's error red reads at 3.6:1 on the light theme's white: darkened until it passes AA.
  uTextError: { color: EARLIER_ERROR_TEXT },
  modalBtnText: { color: Colors.white },
  modalTextXl: { color: undefined, fontSize: Fonts.size.xxl },
};

export const textStyles = sheetForBuild(
  mainTextStyles,
  ['textColorWhite', 'textColorBlue', 'textColorDisabledWhite', 'textMd', 'textXxl'],
  earlierTextChanges,
);
