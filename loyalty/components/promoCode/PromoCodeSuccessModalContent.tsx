import { ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../../core/navigation/navigationService';
import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { usePictureRatio } from '../../../ui/components/image/usePictureRatio';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import type { PromoCodeSuccessBodyProps, PromoCodeSuccessHeaderProps } from '../../modalContent';

const CAMPAIGN_FALLBACK = require('../../../assets/images/logo_bw.jpg');

/** The campaign's title over its picture, as wide as the window, at the picture's own proportions. */
export function PromoCodeSuccessModalHeader({ image, title }: PromoCodeSuccessHeaderProps) {
  const ratio = usePictureRatio(image ? { uri: image } : { asset: CAMPAIGN_FALLBACK });
  const width = Layout.window.width;
  const box = { width, height: width * ratio };
  return (
    <View style={modalStyles.modalHeader}>
      <AppText
        testID="promoCodeSuccess-title"
        accessibilityRole="header"
        style={[textStyles.modalTitle, styles.title]}
      >
        {title ? title : translate('myLoyalty.promoCodeSuccess')}
      </AppText>
      <View testID="promoCodeSuccess-picture" style={box}>
        {image ? (
          <ImageComponent uri={image} style={box} contentFit="fill" />
        ) : (
          <ImageComponent source={CAMPAIGN_FALLBACK} style={box} contentFit="fill" />
        )}
      </View>
    </View>
  );
}

export function PromoCodeSuccessModalBody({ description }: PromoCodeSuccessBodyProps) {
  return (
    <View style={modalStyles.modalBody}>
      <ScrollView style={styles.text} contentContainerStyle={styles.textContent}>
        <AppText testID="promoCodeSuccess-description" style={textStyles.modalText}>
          {description ? description : translate('myLoyalty.promoCodeSuccessDescription')}
        </AppText>
      </ScrollView>
    </View>
  );
}

export function PromoCodeSuccessModalFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="promoCodeSuccess-viewCoupons"
        text={translate('receipt.viewCoupons')}
        onPress={() => {
          close();
          navigate('Coupons');
        }}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A campaign's title is a sentence: set as written, not in capitals.
  title: { textTransform: 'none' },
  text: { maxHeight: Metrics.sizes.serviceModalTextHeight },
  textContent: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.normal },
});
