import { StyleSheet, View } from 'react-native';

import { Modal, ModalFooter } from '../../../../ui/modal/Modal';
import { translate } from '../../../../i18n/translate';
import { Button } from '../../../../ui/components/Button';
import { AppText } from '../../../../ui/primitives/AppText';
import { textStyles } from '../../../../ui/styles/textStyles';
import { Metrics } from '../../../../ui/tokens/metrics';

export interface NoPermissionsModalProps {
  isVisible: boolean;
  closeModal: () => void;
}

/** Says that the camera or the photo library may not be used. */
export function NoPermissionsModal({ isVisible, closeModal }: NoPermissionsModalProps) {
  return (
    <Modal testID="noPermissions" isVisible={isVisible} closeModal={closeModal} animationType="slide">
      <View style={styles.body}>
        <AppText style={textStyles.modalText}>{translate('profile.updateUser.noPermissions')}</AppText>
      </View>
      <ModalFooter>
        <Button testID="noPermissions-ok" text={translate('common.ok')} onPress={closeModal} />
      </ModalFooter>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: Metrics.sm, paddingBottom: Metrics.normal },
});
