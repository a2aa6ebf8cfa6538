import { StyleSheet, View } from 'react-native';

import { isEarlierBuild } from '../../../../core/build';
import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { Button } from '../../../../ui/components/Button';
import { Modal, ModalFooter } from '../../../../ui/modal/Modal';
import { AppText } from '../../../../ui/primitives/AppText';
import { buttonStyles } from '../../../../ui/styles/buttonStyles';
import { Fonts } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';

export interface ImageSourceModalProps {
  isVisible: boolean;
  closeModal: () => void;
  galleryImport: () => void;
  openCamera: () => void;
}

/** The sheet that asks where the new picture comes from; the dimmed layer and back close it. */
export function ImageSourceModal({
  isVisible,
  closeModal,
  galleryImport,
  openCamera,
}: ImageSourceModalProps) {
  if (isEarlierBuild) {
    return (
      <EarlierImageSourceModal
        isVisible={isVisible}
        closeModal={closeModal}
        galleryImport={galleryImport}
        openCamera={openCamera}
      />
    );
  }
  return (
    <Modal
      testID="imageSource"
      isVisible={isVisible}
      closeModal={closeModal}
      animationType="slide"
      additionalStyles={styles.sheet}
    >
      <AppText style={styles.title}>{translate('profile.updateUser.changeImage')}</AppText>
      <Button
        testID="imageSource-camera"
        text={translate('profile.updateUser.camera')}
        onPress={openCamera}
        additionalStyles={buttonStyles.btnYankeesBlue}
        additionalTextStyles={buttonStyles.btnLabelWhite}
      />
      <Button
        testID="imageSource-library"
        text={translate('profile.updateUser.photoLibrary')}
        onPress={galleryImport}
        additionalStyles={buttonStyles.btnYankeesBlue}
        additionalTextStyles={buttonStyles.btnLabelWhite}
      />
      <ModalFooter style={styles.footer}>
        <Button
          testID="imageSource-cancel"
          text={translate('common.cancel')}
          onPress={closeModal}
          additionalStyles={[buttonStyles.btnLink, styles.cancel]}
        />
      </ModalFooter>
    </Modal>
  );
}

/** The earlier build's sheet: no title, the two sources as one rounded group and Cancel as a second one. */
function EarlierImageSourceModal({
  isVisible,
  closeModal,
  galleryImport,
  openCamera,
}: ImageSourceModalProps) {
  return (
    <Modal
      testID="imageSource"
      isVisible={isVisible}
      closeModal={closeModal}
      additionalStyles={styles.groupsSheet}
    >
      <View style={styles.group}>
        <Button
          testID="imageSource-camera"
          text={translate('profile.updateUser.camera')}
          onPress={openCamera}
          additionalStyles={styles.groupButton}
          additionalTextStyles={styles.groupLabel}
        />
        <View style={styles.groupRule} />
        <Button
          testID="imageSource-library"
          text={translate('profile.updateUser.photoLibrary')}
          onPress={galleryImport}
          additionalStyles={styles.groupButton}
          additionalTextStyles={styles.groupLabel}
        />
      </View>
      <View style={[styles.group, styles.cancelGroup]}>
        <Button
          testID="imageSource-cancel"
          text={translate('common.cancel')}
          onPress={closeModal}
          additionalStyles={styles.groupButton}
          additionalTextStyles={[styles.groupLabel, styles.cancelLabel]}
        />
      </View>
    </Modal>
  );
}

const GROUP_RADIUS = 14;

const styles = StyleSheet.create({
  groupsSheet: {
    backgroundColor: 'transparent',
    paddingHorizontal: Metrics.sm,
    paddingTop: 0,
    paddingBottom: Metrics.normal,
  },
  group: { backgroundColor: Colors.white, borderRadius: GROUP_RADIUS, overflow: 'hidden' },
  cancelGroup: { marginTop: Metrics.sm },
  groupButton: { marginVertical: 0, borderRadius: 0, backgroundColor: Colors.white },
  groupRule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grayDark },
  groupLabel: { color: Colors.black, textTransform: 'none', fontSize: Fonts.size.medium, letterSpacing: 0 },
  cancelLabel: { fontFamily: Fonts.bold },
  sheet: { backgroundColor: Colors.white, paddingTop: Metrics.md2, paddingBottom: Metrics.normal },
  title: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.largeXl,
    textTransform: 'uppercase',
    marginBottom: Metrics.md,
  },
  footer: {
    marginTop: Metrics.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grayDark,
    paddingTop: Metrics.xs,
  },
  cancel: { marginVertical: 0 },
});
