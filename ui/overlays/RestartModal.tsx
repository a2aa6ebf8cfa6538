import { Modal, ModalBody, ModalFooter, ModalHeader } from '../modal/modalComponents';
import { isEarlierBuild } from '../../core/build';
import { translate } from '../../i18n/translate';
import { useNetworkState } from '../../platform/networkState';
import { restart } from '../../platform/restart';
import { Button } from '../components/Button';
import { AppText } from '../primitives/AppText';
import { buttonStyles } from '../styles/buttonStyles';
import { textStyles } from '../styles/textStyles';
import { utilityStyles } from '../styles/utilityStyles';

// The earlier build: one title whatever the network, a script reload, a black restart and a grey cancel.
const RESTART_FACE = isEarlierBuild ? buttonStyles.btnBlack : buttonStyles.btnDeepKoamaru;
const CANCEL_FACE = isEarlierBuild ? buttonStyles.btnGray : undefined;

export interface RestartModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** The prompt to restart the app after a failure. */
export function RestartModal({ isVisible, closeModal }: RestartModalProps) {
  const { isConnected } = useNetworkState();

  const restartApp = () => {
    closeModal();
    if (isEarlierBuild) restart.reloadScript();
    else restart.restartApp().catch(() => undefined);
  };

  return (
    <Modal testID="restartModal" isVisible={isVisible} closeModal={closeModal}>
      <ModalHeader>
        <AppText testID="restartModal-title" style={textStyles.modalTitleNoMargin}>
          {translate(isEarlierBuild || isConnected === true ? 'error.somethingWrong' : 'common.offline')}
        </AppText>
      </ModalHeader>
      <ModalBody>
        <AppText style={[textStyles.textNormal, textStyles.uTextCenter, utilityStyles.uGapBottomLg]}>
          {translate('error.doYouWantToRestart')}
        </AppText>
      </ModalBody>
      <ModalFooter>
        <Button
          testID="restartModal-restart"
          text={translate('error.restart')}
          onPress={restartApp}
          additionalStyles={RESTART_FACE}
          additionalTextStyles={buttonStyles.btnLabelWhite}
        />
        <Button
          testID="restartModal-cancel"
          text={translate('error.cancel')}
          onPress={closeModal}
          additionalStyles={CANCEL_FACE}
        />
      </ModalFooter>
    </Modal>
  );
}
