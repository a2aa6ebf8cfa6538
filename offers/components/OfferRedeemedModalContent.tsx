import { StyleSheet, View } from 'react-native';

import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import type { GiftCard, Offer } from '../../loyalty/types';
import { Button } from '../../ui/components/Button';
import { ImageComponent } from '../../ui/components/image/ImageComponent';
import { AppText } from '../../ui/primitives/AppText';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Layout } from '../../ui/tokens/metrics';

const PICTURE_RATIO = 9 / 16;

function RedeemedHeader({ title, image }: { title: string; image?: string }) {
  const width = Layout.window.width;
  const picture = { width, height: width * PICTURE_RATIO };
  return (
    <View style={modalStyles.modalHeader}>
      <AppText testID="offerRedeemed-title" role="heading" style={[textStyles.modalTitle, styles.title]}>
        {title}
      </AppText>
      {image ? <ImageComponent uri={image} style={picture} contentFit="cover" /> : null}
    </View>
  );
}

export function OfferSuccessfullyRedeemedHeader({ brand_name, mobile_image }: Offer) {
  return <RedeemedHeader title={brand_name ?? ''} image={mobile_image} />;
}

export function GiftCardSuccessfullyRedeemedHeader({ amount, brand_name, merchant_image }: GiftCard) {
  return (
    <RedeemedHeader
      title={translate('coupons.giftCardName', { amount, brand_name })}
      image={merchant_image}
    />
  );
}

export function OfferSuccessfullyRedeemedFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="offerRedeemed-okay"
        text={translate('common.okay')}
        onPress={close}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textTransform: 'none' },
});
