import { StyleSheet, View } from 'react-native';

import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { ModalBody, ModalFooter, ModalHeader } from '../../../ui/modal/Modal';
import { AppText } from '../../../ui/primitives/AppText';
import { TouchableWithoutFeedback } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { ReceiptPictureProps } from '../../modalContent';

/**
 * The offer to photograph the receipt: a sheet of its own over the dimmed full-screen layer. It is drawn
 * inside the global layer rather than as a second modal, so that one dialog is open at a time.
 */
export function ReceiptPictureModal({
  title,
  bodyMessage,
  okButton,
  takePictureButtonConfirm,
}: ReceiptPictureProps) {
  const close = useModalClose();
  const confirm = () => {
    close();
    takePictureButtonConfirm();
  };
  return (
    <View style={styles.backdrop} testID="receiptPicture">
      {/* Taps above the sheet close it; keyboards and screen readers use the sheet's own buttons. */}
      <TouchableWithoutFeedback
        testID="receiptPicture-above"
        accessible={false}
        focusable={false}
        onPress={close}
      >
        <View style={styles.above} />
      </TouchableWithoutFeedback>
      <View style={styles.sheet}>
        <ModalHeader>
          <AppText role="heading" style={[textStyles.modalTitleNoMargin, styles.title]}>
            {title}
          </AppText>
        </ModalHeader>
        <ModalBody>
          <AppText style={[textStyles.modalText, styles.message]}>{bodyMessage}</AppText>
        </ModalBody>
        <ModalFooter>
          <Button testID="receiptPicture-confirm" text={okButton} onPress={confirm} />
          <Button
            testID="receiptPicture-cancel"
            text={translate('error.cancel')}
            onPress={close}
            additionalStyles={buttonStyles.btnLink}
            additionalTextStyles={buttonStyles.btnLabelWhite}
          />
        </ModalFooter>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.black50 },
  above: { flex: 1 },
  sheet: {
    backgroundColor: Colors.yankeesBlue,
    paddingTop: Metrics.normal,
    paddingBottom: Metrics.md2,
    paddingHorizontal: Metrics.md2,
    borderTopLeftRadius: Metrics.radius.base,
    borderTopRightRadius: Metrics.radius.base,
  },
  title: { marginTop: Metrics.sm },
  message: { marginBottom: Metrics.md2 },
});
