import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';
import { Fonts, capsLineHeight } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { sheetForBuild } from '../styles/forBuild';

const { md, sizes, radius, borderSize } = Metrics;

const CODE_INPUT_SIZE = 64;
const PHONE_ERROR_INDENT = 113;
const FLAG_AND_CODE_WIDTH = 100;

const sheet = StyleSheet.create({
  formGroup: { marginBottom: md },
  inputLabel: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    color: Colors.white,
  },
  inputField: {
    height: sizes.inputHeight,
    backgroundColor: Colors.lightPeriwinkle,
    borderWidth: borderSize.base,
    borderColor: Colors.lightPeriwinkle,
    borderRadius: radius.xsmall,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    letterSpacing: Fonts.letterSpacing.base,
  },
  input: {
    // A browser keeps a fixed-height field's text to the face's own line and cuts accented capitals;
    // a minimum height with a taller line fills the box and shows them whole.
    minHeight: '100%',
    paddingHorizontal: md,
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: capsLineHeight(Fonts.size.base),
    letterSpacing: Fonts.letterSpacing.base,
  },
  isActive: { borderColor: Colors.black },
  hasError: { borderColor: Colors.error },
  inputPromoCodeFieldBckColor: { backgroundColor: Colors.yankeesBlue, borderColor: Colors.yankeesBlue },
  inputGroup: {
    height: sizes.inputHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inputGray,
  },
  phoneInputWrapper: { width: '100%', height: '100%' },
  inputFull: { width: '100%', height: '100%' },
  flagAndCodeInput: {
    width: FLAG_AND_CODE_WIDTH,
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputSeparator: { width: borderSize.base, height: '100%', backgroundColor: Colors.white },
  phoneErrorMsg: { marginLeft: PHONE_ERROR_INDENT },
  noPermission: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: Colors.error,
  },
});

/** One box of the SMS code entry. */
function codeInput(backgroundColor: string = Colors.inputGray, hasError: boolean = false): ViewStyle {
  return {
    width: CODE_INPUT_SIZE,
    height: CODE_INPUT_SIZE,
    backgroundColor,
    borderWidth: borderSize.base,
    borderColor: hasError ? Colors.errorBackground : Colors.inputGray,
    color: Colors.black,
    marginLeft: 0,
    marginRight: 0,
  } as ViewStyle;
}

// The light theme: grey field boxes, a black label and input text in the toolkit's colour.
export const formStyles = sheetForBuild(
  { ...sheet, codeInput },
  ['inputPromoCodeFieldBckColor', 'noPermission'],
  {
    inputLabel: { color: Colors.black },
    inputField: { backgroundColor: Colors.inputGray, borderColor: Colors.inputGray },
    input: { color: undefined },
  },
);
