import { StyleSheet } from 'react-native';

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

const styles = StyleSheet.create({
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
