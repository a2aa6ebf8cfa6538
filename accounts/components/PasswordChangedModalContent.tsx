import { StyleSheet, View } from 'react-native';

import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import { Button } from '../../ui/components/Button';
import { AppText } from '../../ui/primitives/AppText';
import { sheetForBuild } from '../../ui/styles/forBuild';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Metrics } from '../../ui/tokens/metrics';

export function PasswordChangedModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText style={[textStyles.modalTitle, modalStyles.modalHeaderText]}>
        {translate('profile.changePassword.passwordChanged')}
      </AppText>
    </View>
  );
}

export function PasswordChangedModalBody() {
  return (
    <View style={modalStyles.modalBody}>
      <AppText style={[textStyles.modalText, modalStyles.modalTextGap]}>
        {translate('profile.changePassword.passwordChangeSuccess')}
      </AppText>
    </View>
  );
}

export function PasswordChangedModalFooter() {
  const close = useModalClose();
  return (
    <View style={[modalStyles.modalFooter, styles.footer]}>
      <Button
        testID="passwordChanged-okay"
        text={translate('common.okay')}
        onPress={close}
        additionalStyles={modalStyles.modalBtn}
        additionalTextStyles={textStyles.modalBtnText}
      />
    </View>
  );
}

// The light theme's white footer ends at the screen's edge: room under its button.
const styles = sheetForBuild(StyleSheet.create({ footer: {} }), [], {
  footer: { paddingBottom: Metrics.normal },
});
