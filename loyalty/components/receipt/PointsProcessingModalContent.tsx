import { View } from 'react-native';

import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import type { PointsProcessingBodyProps, PointsProcessingHeaderProps } from '../../modalContent';
import { receiptSheetStyles } from './receiptSheetStyles';

/** The accepted receipt's confirmation: the title of its text. */
export function PointsProcessingModalHeader({ title }: PointsProcessingHeaderProps) {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText
        role="heading"
        testID="pointsProcessing-title"
        style={[textStyles.modalTitle, modalStyles.modalHeaderText]}
      >
        {title}
      </AppText>
    </View>
  );
}

export function PointsProcessingModalBody({ text }: PointsProcessingBodyProps) {
  return (
    <View style={modalStyles.modalBody}>
      <AppText testID="pointsProcessing-text" style={[textStyles.modalText, receiptSheetStyles.bodyText]}>
        {text}
      </AppText>
    </View>
  );
}

export function PointsProcessingModalFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="pointsProcessing-okay"
        text={translate('common.okay')}
        onPress={close}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}
