import { Modal, ModalBody, ModalFooter, ModalHeader } from '../modal/modalComponents';
import { translate } from '../../i18n/translate';
import { AppText } from '../primitives/AppText';
import { Touchable } from '../primitives/Touchable';

export interface SocialLoginErrorModalProps {
  /** The back-end's text of a failed social sign-in; empty hides the prompt. */
  error: string;
  closeModal: () => void;
}

export function SocialLoginErrorModal({ error, closeModal }: SocialLoginErrorModalProps) {
  return (
    <Modal testID="socialLoginErrorModal" isVisible={Boolean(error)} closeModal={closeModal}>
      <ModalHeader>
        <AppText>{translate('error.socialLoginError')}</AppText>
      </ModalHeader>
      <ModalBody>
        <AppText testID="socialLoginErrorModal-error">{error}</AppText>
      </ModalBody>
      <ModalFooter>
        <Touchable testID="socialLoginErrorModal-close" accessibilityRole="button" onPress={closeModal}>
          <AppText>{translate('error.close')}</AppText>
        </Touchable>
      </ModalFooter>
    </Modal>
  );
}
