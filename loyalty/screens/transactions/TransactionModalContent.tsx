import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import type { Transaction } from '../../types';
import { previewLines } from './transactionRows';

export function TransactionModalHeader({ title }: Transaction) {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText
        testID="transactionPreview-heading"
        role="heading"
        style={[textStyles.modalTitle, modalStyles.modalHeaderText]}
      >
        {title}
      </AppText>
    </View>
  );
}

/** The receipt picture as wide as the window, square until its size is known. */
function ReceiptPicture({ uri, title }: { uri: string; title?: string }) {
  const [ratio, setRatio] = useState(1);
  const width = Layout.window.width;
  const box = { width, height: width * ratio };
  return (
    <View testID="transactionPreview-picture" style={box}>
      <ImageComponent
        uri={uri}
        style={box}
        contentFit="fill"
        testID="transactionPreview-image"
        alt={title}
        onLoad={({ source }) => {
          if (source.width > 0 && source.height > 0) setRatio(source.height / source.width);
        }}
      />
    </View>
  );
}

export function TransactionModalBody(transaction: Transaction) {
  const { title, image_url } = transaction;
  const lines = image_url ? null : previewLines(transaction);
  return (
    <View style={modalStyles.modalBody}>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText testID="transactionPreview-title" style={[textStyles.modalTextMd, styles.gap]}>
          {title}
        </AppText>
        {image_url ? <ReceiptPicture uri={image_url} title={title} /> : null}
        {lines &&
          (['store', 'amount', 'date'] as const).map((key) =>
            lines[key] === undefined ? null : (
              <AppText
                key={key}
                testID={`transactionPreview-${key}`}
                style={[textStyles.modalText, styles.gap]}
              >
                {lines[key]}
              </AppText>
            ),
          )}
      </ScrollView>
    </View>
  );
}

export function TransactionModalFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="transactionPreview-okay"
        text={translate('common.okay')}
        onPress={close}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: Metrics.md },
  gap: { marginHorizontal: Metrics.md2, marginBottom: Metrics.sm },
});
