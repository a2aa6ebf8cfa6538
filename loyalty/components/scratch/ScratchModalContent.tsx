import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { useModalClose } from '../../../core/modal/useModalClose';
import { navigate } from '../../../core/navigation/navigationService';
import { couponDateFormat } from '../../../i18n/dates';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { ScratchCard, useScratchSounds, type ScratchSounds } from '../../../ui/components/scratchCard';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import type { ScratchBodyProps } from '../../modalContent';

// The prize area: the window's width less this inset, by this height.
const PRIZE = isEarlierBuild ? { inset: 40, height: 100 } : { inset: 2 * Metrics.md2, height: 200 };

const SILENT: ScratchSounds = { onScratch: () => undefined, onComplete: () => undefined };
// The earlier build's card is silent.
const useCardSounds: () => ScratchSounds = isEarlierBuild ? () => SILENT : useScratchSounds;

function prizeTitle({ offer_name, offer_title, brand_name }: ScratchBodyProps): string {
  if (isEarlierBuild) return `${offer_title ?? ''} ${translate('receipt.at')} ${brand_name ?? ''}`;
  return `${brand_name ?? ''}: ${offer_name || offer_title || ''}`;
}

function openCoupons(close: () => void) {
  navigate('Coupons');
  close();
}

export function ScratchModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText role="heading" style={[textStyles.modalTitle, modalStyles.modalHeaderText]}>
        {translate('receipt.scratchAndWin')}
      </AppText>
    </View>
  );
}

/** The prize under a scratch layer; once scratched, the way to the coupons. */
export function ScratchModalBody(props: ScratchBodyProps) {
  const close = useModalClose();
  const { width: windowWidth } = useWindowDimensions();
  // The card keeps the size it opened with: its progress is measured on that size.
  const [width] = useState(windowWidth - PRIZE.inset);
  const [scratched, setScratched] = useState(false);
  const sounds = useCardSounds();
  const onComplete = useCallback(() => {
    sounds.onComplete();
    setScratched(true);
  }, [sounds]);

  return (
    <View style={modalStyles.modalBody}>
      <ScratchCard
        testID="scratch-card"
        width={width}
        height={PRIZE.height}
        brushSize={30}
        threshold={60}
        onScratch={sounds.onScratch}
        onComplete={onComplete}
        style={styles.card}
      >
        <View style={styles.prize}>
          <AppText
            testID="scratch-title"
            style={[textStyles.modalTextMd, textStyles.textColorBlue, styles.title]}
          >
            {prizeTitle(props)}
          </AppText>
          <AppText
            testID="scratch-validity"
            numberOfLines={3}
            style={[textStyles.modalText, textStyles.textColorBlue, styles.centred]}
          >
            {couponDateFormat(props.start_date ?? '', props.expiry ?? '')}
          </AppText>
        </View>
      </ScratchCard>
      <AppText testID="scratch-thanks" style={[textStyles.modalText, styles.thanks]}>
        {translate(isEarlierBuild ? 'receipt.thankYouForLoyalty' : 'receipt.footerThanks')}
      </AppText>
      {scratched ? (
        <Button
          testID="scratch-viewCoupons"
          text={translate(isEarlierBuild ? 'dine.myCoupons' : 'receipt.viewCoupons')}
          onPress={() => openCoupons(close)}
          additionalStyles={modalStyles.modalBtn}
        />
      ) : null}
    </View>
  );
}

/** Empty; the earlier build's holds the thanks and a way to the coupons. */
export function ScratchModalFooter() {
  const close = useModalClose();
  if (!isEarlierBuild) return null;
  return (
    <View style={modalStyles.modalFooter}>
      <AppText style={[textStyles.modalText, styles.thanks]}>{translate('receipt.footerThanks')}</AppText>
      <Button
        testID="scratch-footerViewCoupons"
        text={translate('receipt.viewCoupons')}
        onPress={() => openCoupons(close)}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: Metrics.radius.base,
    backgroundColor: Colors.white,
  },
  prize: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.sm,
    padding: Metrics.normal,
  },
  // The prize's title is set as written, not in capitals.
  title: { textAlign: 'center', textTransform: 'none' },
  centred: { textAlign: 'center' },
  thanks: { marginHorizontal: Metrics.md2, marginTop: Metrics.normal, textAlign: 'center' },
});
