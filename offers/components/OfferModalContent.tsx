import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendAnalytics } from '../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../core/analytics/analyticsKeys';
import { isEarlierBuild } from '../../core/build';
import { useModalClose } from '../../core/modal/useModalClose';
import { couponDateFormat } from '../../i18n/dates';
import { translate } from '../../i18n/translate';
import type { Offer } from '../../loyalty/types';
import { Colors } from '../../ui/Colors';
import { Button } from '../../ui/components/Button';
import { ImageComponent } from '../../ui/components/image/ImageComponent';
import { AppText } from '../../ui/primitives/AppText';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Layout, Metrics } from '../../ui/tokens/metrics';
import { offersActions, setOfferSaveStatus } from '../actions';
import { GENERAL_OFFER_TYPE, REDEEM_TYPES } from '../redeemConstants';

export interface OfferFooterProps {
  offer: Offer;
  withoutSaveButton?: boolean;
  /** The route the sheet was opened from, sent with the analytics event. */
  fromScreen?: string;
}

const PICTURE_RATIO = 9 / 16;

/** Whether the member has used the offer as often as it allows. */
export const isUseLimitReached = ({ used_count, use_limit_per_customer }: Offer): boolean =>
  used_count === use_limit_per_customer;

export function OfferHeader({ offer_title }: Offer) {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText testID="offerSheet-title" role="heading" style={[textStyles.modalTitle, styles.title]}>
        {offer_title}
      </AppText>
    </View>
  );
}

export function OfferBody(offer: Offer) {
  const width = Layout.window.width;
  const picture = { width, height: width * PICTURE_RATIO };
  return (
    <ScrollView
      style={modalStyles.modalBody}
      contentContainerStyle={styles.bodyContent}
      testID="offerSheet-body"
    >
      {offer.mobile_image ? (
        <ImageComponent uri={offer.mobile_image} style={picture} contentFit="cover" />
      ) : null}
      <View style={styles.texts}>
        <AppText style={[textStyles.modalTextMd, styles.brand]}>{offer.brand_name?.toUpperCase()}</AppText>
        <AppText testID="offerSheet-validity" style={[textStyles.modalText, styles.validity]}>
          {couponDateFormat(offer.start_date ?? '', offer.expiry ?? '')}
        </AppText>
        {offer.offer_description ? (
          <AppText style={[textStyles.modalText, styles.paragraph]}>{offer.offer_description}</AppText>
        ) : null}
        {isEarlierBuild ? null : (
          <>
            <AppText style={[textStyles.modalTextMd, styles.termsLabel]}>
              {translate('coupons.termsConditions')}
            </AppText>
            <AppText style={[textStyles.modalText, styles.paragraph]}>{offer.terms_conditions}</AppText>
          </>
        )}
      </View>
    </ScrollView>
  );
}

/** Okay alone for a "GENERAL" offer; else Save (unless left out) and the way to the merchant's scanner. */
export function OfferFooter({ offer, withoutSaveButton = false, fromScreen }: OfferFooterProps) {
  const dispatch = useDispatch();
  const close = useModalClose();
  const atLimit = isUseLimitReached(offer);

  useEffect(() => {
    if (isEarlierBuild) return;
    dispatch(
      sendAnalytics({
        key: ANALYTICS_KEYS.OFFER_CLICK,
        data: {
          offer_id: offer.offer_code,
          offer_title: offer.offer_title,
          brand_name: offer.brand_name,
          category: offer.category_code,
          source: fromScreen,
        },
      }),
    );
    // Once per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!isEarlierBuild && offer.offer_type === GENERAL_OFFER_TYPE) {
    return (
      <View style={[modalStyles.modalFooter, styles.footer]}>
        <Button
          testID="offerSheet-okay"
          text={translate('common.okay')}
          disabled={atLimit}
          onPress={close}
          additionalStyles={[styles.button, styles.okay]}
        />
      </View>
    );
  }

  const saved = Boolean(offer.save_status);
  const toggleSave = () => {
    dispatch(
      setOfferSaveStatus({ offerCode: offer.offer_code, saveStatus: offer.save_status === 1 ? 0 : 1 }),
    );
    close();
  };

  return (
    <View style={[modalStyles.modalFooter, styles.footer]}>
      {withoutSaveButton ? (
        <AppText testID="offerSheet-explanation" style={[textStyles.modalText, styles.explanation]}>
          {translate('home.offer.scanQRCodeExplanation')}
        </AppText>
      ) : null}
      <View style={styles.buttons}>
        {withoutSaveButton ? null : (
          <Button
            testID="offerSheet-save"
            text={translate(saved ? 'common.saved' : 'common.save')}
            aria-pressed={saved}
            onPress={toggleSave}
            additionalStyles={[styles.button, styles.half, styles.save]}
            additionalTextStyles={styles.saveText}
          />
        )}
        <Button
          testID="offerSheet-scan"
          text={translate('home.offer.scanQRCode')}
          disabled={atLimit}
          onPress={() => dispatch(offersActions.useOffer({ offer, redeemType: REDEEM_TYPES.OFFER }))}
          additionalStyles={[styles.button, withoutSaveButton ? styles.whole : styles.half]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // An offer's title is a sentence: set as written, not in capitals.
  title: { textTransform: 'none' },
  bodyContent: { paddingBottom: Metrics.normal },
  texts: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.normal },
  brand: { marginBottom: Metrics.xs },
  validity: { color: Colors.lightPeriwinkle, marginBottom: Metrics.normal },
  paragraph: { marginBottom: Metrics.normal },
  termsLabel: { marginBottom: Metrics.xs },
  footer: { paddingHorizontal: Metrics.md2, paddingTop: Metrics.sm, paddingBottom: Metrics.md2 },
  explanation: { textAlign: 'center', marginBottom: Metrics.normal },
  buttons: { flexDirection: 'row', gap: Metrics.normal },
  button: { paddingVertical: Metrics.md, marginVertical: 0 },
  half: { flex: 1 },
  whole: { flex: 1 },
  okay: { alignSelf: 'center', minWidth: '50%' },
  save: { backgroundColor: Colors.transparent, borderWidth: 1, borderColor: Colors.lightPeriwinkle },
  saveText: { color: Colors.white },
});
