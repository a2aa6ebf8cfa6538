import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { sheetForBuild } from '../styles/forBuild';

const { sm, normal, md2, lg } = Metrics;

const CAPTURE_SIZE = 62;
const CAPTURE_INNER_SIZE = 48;

/** The camera and scanner styles; the receipt-photo camera uses them too. */
const mainCameraStyles = StyleSheet.create({
  scanner: { flex: 1, justifyContent: 'flex-end', borderRadius: 10, overflow: 'hidden' },
  overlayWrapper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flex: 1, overflow: 'hidden' },
  cameraFrame: { flex: 1, borderLeftWidth: normal, borderRightWidth: normal, borderTopWidth: 100 },
  radiusIcon: { position: 'absolute' },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0, transform: [{ rotate: '90deg' }] },
  bottomLeft: { bottom: 0, left: 0, transform: [{ rotate: '-90deg' }] },
  bottomRight: { bottom: 0, right: 0, transform: [{ rotate: '180deg' }] },
  cameraActions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  captureBtn: {
    width: CAPTURE_SIZE,
    height: CAPTURE_SIZE,
    borderRadius: CAPTURE_SIZE / 2,
    borderWidth: 2,
    borderColor: Colors.white,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    marginHorizontal: lg,
    overflow: 'hidden',
  },
  captureBtnInner: {
    width: CAPTURE_INNER_SIZE,
    height: CAPTURE_INNER_SIZE,
    borderRadius: CAPTURE_INNER_SIZE / 2,
    backgroundColor: Colors.white,
    flex: 1,
  },
  flashIcon: { width: 18, marginRight: normal },
  cameraBottomDesc: { paddingTop: sm, paddingHorizontal: md2, paddingBottom: lg },
  cameraBottomDescText: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    lineHeight: 22,
    textAlign: 'center',
    color: Colors.white,
  },
});

// The earlier build: a dimmed frame and caption ground; the scanner only grows to fill.
export const cameraStyles = sheetForBuild(mainCameraStyles, [], {
  scanner: {
    flex: undefined,
    flexGrow: 1,
    justifyContent: undefined,
    borderRadius: undefined,
    overflow: undefined,
  },
  cameraFrame: { borderColor: Colors.black50 },
  cameraBottomDesc: { backgroundColor: Colors.black50 },
});
