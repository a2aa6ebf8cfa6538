import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector } from '../../../accounts/selectors';
import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { LOYALTY_MALL_EMAIL } from '../../../info/mallConstants';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { AppText } from '../../../ui/primitives/AppText';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { PointsErrorProps } from '../../modalContent';
import { EMAIL_RECEIPT_SUBJECT } from '../../receiptConstants';
import { receiptSheetStyles } from './receiptSheetStyles';

/**
 * Opens the mail composer with the manual-approval mail and the receipt photo attached; the sheet
 * closes when the composer reports back, whatever it reports.
 */
function useManualApprovalEmail({ path, uri }: PointsErrorProps) {
  const close = useModalClose();
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);
  const composing = useRef(false);
  return useCallback(async () => {
    if (composing.current) return;
    composing.current = true;
    try {
      // The composer's module loads with the first mail.
      const { getManualApprovalBodyText, sendEmailWithPicture } =
        await import('../../../core/helpers/mailHelpers');
      await sendEmailWithPicture(
        [LOYALTY_MALL_EMAIL],
        EMAIL_RECEIPT_SUBJECT,
        getManualApprovalBodyText(user ?? {}),
        path,
        uri,
        close,
      );
    } finally {
      composing.current = false;
    }
  }, [close, path, uri, user]);
}

export function PointsErrorModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText
        role="heading"
        testID="pointsError-title"
        style={[textStyles.modalTitle, modalStyles.modalHeaderText]}
      >
        {translate('receipt.receiptUploadErrorTitle')}
      </AppText>
    </View>
  );
}

export function PointsErrorModalBody(photo: PointsErrorProps) {
  const sendEmail = useManualApprovalEmail(photo);
  return (
    <View style={modalStyles.modalBody}>
      <AppText testID="pointsError-text" style={[textStyles.modalText, receiptSheetStyles.bodyText]}>
        {translate('receipt.receiptUploadErrorText')}
      </AppText>
      <AppText
        testID="pointsError-address"
        role="link"
        onPress={sendEmail}
        style={[textStyles.modalText, textStyles.textUnderline, receiptSheetStyles.bodyText, styles.address]}
      >
        {LOYALTY_MALL_EMAIL}
      </AppText>
    </View>
  );
}

export function PointsErrorModalFooter(photo: PointsErrorProps) {
  const close = useModalClose();
  const sendEmail = useManualApprovalEmail(photo);
  return (
    <View style={[modalStyles.modalFooter, styles.footer]}>
      <Button
        testID="pointsError-sendEmail"
        text={translate('auth.sendEmail')}
        onPress={sendEmail}
        additionalStyles={styles.send}
      />
      <Button
        testID="pointsError-cancel"
        text={translate('common.cancel')}
        onPress={close}
        additionalStyles={buttonStyles.btnLink}
        additionalTextStyles={buttonStyles.btnLabelWhite}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  address: { fontFamily: Fonts.bold, color: Colors.white },
  footer: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.sm },
  send: { marginBottom: 0 },
});
