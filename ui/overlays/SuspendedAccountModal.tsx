import { Modal, ModalBody, ModalFooter, ModalHeader } from '../modal/modalComponents';
import { isEarlierBuild } from '../../core/build';
import { translate } from '../../i18n/translate';
import { Button } from '../components/Button';
import { AppText } from '../primitives/AppText';
import { buttonStyles } from '../styles/buttonStyles';
import { textStyles } from '../styles/textStyles';
import { utilityStyles } from '../styles/utilityStyles';

// The earlier build's okay button is black with a white label.
const OKAY_LOOK = isEarlierBuild
  ? { face: buttonStyles.btnBlack, label: buttonStyles.btnLabelWhite }
  : { face: undefined, label: undefined };

export interface SuspendedAccountModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

export function SuspendedAccountModal({ isVisible, closeModal }: SuspendedAccountModalProps) {
  return (
    <Modal testID="suspendedAccountModal" isVisible={isVisible} closeModal={closeModal}>
      <ModalHeader>
        <AppText style={textStyles.modalTitle}>{translate('error.suspended.title')}</AppText>
      </ModalHeader>
      <ModalBody>
        <AppText style={[textStyles.textNormal, textStyles.uTextCenter, utilityStyles.uGapBottomLg]}>
          {translate('error.suspended.body')}
        </AppText>
      </ModalBody>
      <ModalFooter>
        <Button
          testID="suspendedAccountModal-okay"
          text={translate('common.okay')}
          onPress={closeModal}
          additionalStyles={OKAY_LOOK.face}
          additionalTextStyles={OKAY_LOOK.label}
        />
      </ModalFooter>
    </Modal>
  );
}
