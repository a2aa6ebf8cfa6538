import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isEarlierBuild } from '../../../core/build';
import { useModalClose } from '../../../core/modal/useModalClose';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { BackgroundImage } from '../../../ui/components/image/BackgroundImage';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts, earlierFonts, mainFonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { PointsBodyProps } from '../../modalContent';
import { receiptSheetStyles } from './receiptSheetStyles';

const CONGRATULATIONS: ImageSourcePropType = require('../../../assets/images/congratulations.jpg');
const PICTURE_HEIGHT = 200;

/** The credited points of a receipt. */
export function PointsModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText role="heading" style={[textStyles.modalTitle, modalStyles.modalHeaderText]}>
        {translate('receipt.success')}
      </AppText>
    </View>
  );
}

export function PointsModalBody({ points }: PointsBodyProps) {
  return (
    <View style={modalStyles.modalBody}>
      <BackgroundImage source={CONGRATULATIONS} style={styles.picture} resizeMode="cover">
        <AppText style={[textStyles.modalTextMd, styles.centred]}>{translate('receipt.youveEarned')}</AppText>
        <AppText testID="points-points" style={styles.points}>
          {points ?? 0}
        </AppText>
        <AppText style={[textStyles.modalTextMd, styles.centred]}>{translate('receipt.points')}</AppText>
      </BackgroundImage>
    </View>
  );
}

export function PointsModalFooter() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <AppText style={[textStyles.modalText, receiptSheetStyles.bodyText, styles.balance]}>
        {translate('receipt.pointsBalance')}
      </AppText>
      <Button
        testID="points-okay"
        text={translate('common.okay')}
        onPress={close}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

// The earlier build's scale names its largest step `xxl`.
const POINTS_SIZE = isEarlierBuild ? earlierFonts.size.xxl : mainFonts.size.largeXXXl;

const styles = StyleSheet.create({
  picture: { height: PICTURE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  points: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: POINTS_SIZE,
    lineHeight: POINTS_SIZE * 1.2,
    textAlign: 'center',
  },
  balance: { marginTop: Metrics.normal, textAlign: 'center' },
});
