import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../tokens/fonts';
import { Metrics } from '../tokens/metrics';
import { sheetForBuild } from './forBuild';

// The sheet frame pads its content by 20 at the top and 30 elsewhere; these blocks cancel that padding.
const { sm, md, normal, md2 } = Metrics;

const modalBtn = {
  margin: md2,
  backgroundColor: Colors.lightPeriwinkle,
  paddingVertical: md,
};

const mainModalStyles = StyleSheet.create({
  modalHeader: {
    backgroundColor: Colors.yankeesBlue,
    marginLeft: -md2,
    marginRight: -md2,
    marginTop: -normal,
    overflow: 'hidden',
    borderTopLeftRadius: Metrics.radius.base,
    borderTopRightRadius: Metrics.radius.base,
  },
  modalHeaderAction: { color: Colors.orange, marginRight: md2 },
  modalHeaderText: { margin: md2, marginTop: normal },
  modalBody: { backgroundColor: Colors.yankeesBlue, marginLeft: -md2, marginRight: -md2 },
  modalBodyMaxHeightSm: { maxHeight: Metrics.sizes.modalBodyMaxHeightSm },
  modalTextGap: { marginLeft: md2, marginRight: md2 },
  modalFooter: {
    marginLeft: -md2,
    marginRight: -md2,
    marginBottom: -md2,
    backgroundColor: Colors.yankeesBlue,
  },
  modalBkgGray: { backgroundColor: Colors.whiteDirty },
  modalBtn,
  modalTopBtn: {
    marginLeft: md2,
    marginRight: md2,
    backgroundColor: Colors.lightPeriwinkle,
    paddingVertical: md,
  },
  modalBottomBtn: {
    marginLeft: md2,
    marginRight: md2,
    marginBottom: md2,
    backgroundColor: Colors.lightPeriwinkle,
    paddingVertical: md,
  },
  modalSecondaryBtn: { ...modalBtn, backgroundColor: Colors.transparent },
  modalSecondaryBtnText: { color: Colors.white, fontFamily: Fonts.bold },
  modalBtnWrapper: { backgroundColor: Colors.white, marginBottom: -md2 },
  modalButtonSm: {
    padding: sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 2,
    alignSelf: 'flex-start',
  },
  modalButtonSmText: { fontSize: Fonts.size.smallXs, color: Colors.yankeesBlue },
});

// The light theme: a light grey header and body, a white footer and black buttons.
export const modalStyles = sheetForBuild(
  mainModalStyles,
  ['modalHeaderAction', 'modalTopBtn', 'modalBottomBtn', 'modalSecondaryBtn', 'modalSecondaryBtnText'],
  {
    modalHeader: { backgroundColor: Colors.whiteDirty },
    modalBody: { backgroundColor: Colors.whiteDirty },
    modalFooter: { backgroundColor: Colors.white },
    modalBtn: { backgroundColor: Colors.black },
    modalButtonSmText: { color: Colors.white },
  },
);
