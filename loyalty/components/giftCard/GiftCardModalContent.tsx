import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { giftCardFormatExpiry } from '../../../i18n/dates/dateHelpers';
import { translate } from '../../../i18n/translate';
import { useOffer as requestOfferUse } from '../../../offers/actions';
import { REDEEM_TYPES } from '../../../offers/redeemConstants';
import { Button } from '../../../ui/components/Button';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Layout, Metrics } from '../../../ui/tokens/metrics';
import type { GiftCard } from '../../types';

export function GiftCardHeader({ amount, brand_name }: GiftCard) {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText testID="giftCard-title" accessibilityRole="header" style={textStyles.modalTitle}>
        {translate('coupons.giftCardName', { amount, brand_name })}
      </AppText>
    </View>
  );
}

export function GiftCardBody({ merchant_image, expiry }: GiftCard) {
  const width = Layout.window.width;
  return (
    <View style={modalStyles.modalBody}>
      <ScrollView>
        <ImageComponent
          testID="giftCard-picture"
          uri={merchant_image}
          style={{ width, height: (width * 9) / 16 }}
          contentFit="cover"
        />
        <AppText testID="giftCard-validUntil" style={[textStyles.modalText, styles.validUntil]}>
          {expiry ? giftCardFormatExpiry(expiry) : ''}
        </AppText>
      </ScrollView>
    </View>
  );
}

export function GiftCardFooter({ giftCard }: { giftCard: GiftCard }) {
  const dispatch = useDispatch();
  return (
    <View style={modalStyles.modalFooter}>
      <AppText style={[textStyles.modalText, styles.explanation]}>
        {translate('home.offer.scanQRCodeEVoucherExplanation')}
      </AppText>
      <Button
        testID="giftCard-scan"
        text={translate('home.offer.scanQRCode')}
        onPress={() => dispatch(requestOfferUse({ offer: giftCard, redeemType: REDEEM_TYPES.REWARD }))}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  validUntil: { paddingHorizontal: Metrics.md2, paddingVertical: Metrics.normal },
  explanation: {
    paddingHorizontal: Metrics.md2,
    paddingTop: Metrics.normal,
    marginBottom: Metrics.md,
    textAlign: 'center',
  },
});
