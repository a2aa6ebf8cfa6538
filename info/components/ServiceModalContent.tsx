import { ScrollView, StyleSheet, View } from 'react-native';

import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import { Button } from '../../ui/components/Button';
import { AppText } from '../../ui/primitives/AppText';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { capsLineHeight } from '../../ui/tokens/fonts';
import { Metrics } from '../../ui/tokens/metrics';

// The modal title, enlarged.
const TITLE_SIZE = 28;

export function ServiceHeader({ title }: { title: string }) {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText testID="serviceSheet-title" role="heading" style={[textStyles.modalTitle, styles.title]}>
        {title}
      </AppText>
    </View>
  );
}

export function ServiceBody({ description }: { description: string }) {
  return (
    <ScrollView style={[modalStyles.modalBody, styles.body]} contentContainerStyle={modalStyles.modalTextGap}>
      <AppText testID="serviceSheet-description" style={[textStyles.modalText, styles.text]}>
        {description}
      </AppText>
    </ScrollView>
  );
}

export function ServiceFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="serviceSheet-okay"
        text={translate('common.okay')}
        customStyle={modalStyles.modalBtn}
        additionalTextStyles={textStyles.modalBtnText}
        onPress={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TITLE_SIZE, lineHeight: capsLineHeight(TITLE_SIZE) },
  body: { maxHeight: Metrics.sizes.serviceModalTextHeight },
  text: { lineHeight: 24 },
});
