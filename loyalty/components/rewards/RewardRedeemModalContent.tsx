import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loaderSelector } from '../../../core/loader/selectors';
import { useModalClose } from '../../../core/modal/useModalClose';
import { navigate } from '../../../core/navigation/navigationService';
import { redeemRewardFormatExpiry } from '../../../i18n/dates/dateHelpers';
import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { Button } from '../../../ui/components/Button';
import { CheckIcon } from '../../../ui/components/icons/CheckIcon';
import { ImageComponent } from '../../../ui/components/image/ImageComponent';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { textStyles } from '../../../ui/styles/textStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type {
  RewardRedeemBodyProps,
  RewardRedeemHeaderProps,
  RewardRedeemSuccessBodyProps,
  RewardRedeemSuccessHeaderProps,
} from '../../modalContent';
import { getTierBackgroundColor } from '../../tierColors';
import { canDecrease, canIncrease, initialAmount, redeemRequest, stepAmount } from './rewardStepper';
import { rewardSheetStyles as sheet } from './rewardSheetStyles';
import { StepButton } from './StepButton';

/** The brand as the sheet's title over the merchant's picture. */
export function RewardRedeemModalHeader({ reward }: RewardRedeemHeaderProps) {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText testID="rewardRedeem-title" accessibilityRole="header" style={textStyles.modalTitle}>
        {reward.brand_name}
      </AppText>
      {reward.merchant_image ? (
        <ImageComponent uri={reward.merchant_image} style={sheet.picture} contentFit="fill" />
      ) : (
        <View style={[sheet.picture, sheet.noPicture]} />
      )}
    </View>
  );
}

export function RewardRedeemModalHeaderSuccess({
  brand_name,
  merchant_image,
}: RewardRedeemSuccessHeaderProps) {
  return <RewardRedeemModalHeader reward={{ brand_name, merchant_image }} />;
}

const expiryLine = (expiry: string | undefined) => (expiry ? redeemRewardFormatExpiry(expiry) : '');

/** The amount stepper over the reward's limits, the balance, the expiry and REDEEM. */
export function RewardRedeemModalBody({
  reward,
  userPoints,
  userTier,
  openConfirmation,
}: RewardRedeemBodyProps) {
  const dispatch = useDispatch();
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);
  const [amount, setAmount] = useState(() => initialAmount(reward));
  const tooDear = amount.points > userPoints;

  return (
    <ScrollView style={modalStyles.modalBody} contentContainerStyle={sheet.body}>
      <AppText style={sheet.heading}>{translate('rewards.redeemPoints')}</AppText>
      <AppText style={sheet.text}>{translate('rewards.selectAmount')}</AppText>
      <View style={styles.stepper}>
        <StepButton
          testID="rewardRedeem-decrease"
          sign="-"
          label={translate('parking.remove')}
          disabled={!canDecrease(reward, amount)}
          onPress={() => setAmount((current) => stepAmount(reward, current, -1))}
        />
        <View
          testID="rewardRedeem-amount"
          aria-live="polite"
          style={[styles.amountBox, { backgroundColor: getTierBackgroundColor(userTier ?? undefined) }]}
        >
          <AppText testID="rewardRedeem-value" style={styles.value}>{`${amount.value} RSD`}</AppText>
          <AppText testID="rewardRedeem-points" style={styles.points}>{`${amount.points} PTS`}</AppText>
        </View>
        <StepButton
          testID="rewardRedeem-increase"
          sign="+"
          label={translate('common.add')}
          disabled={!canIncrease(reward, amount)}
          onPress={() => setAmount((current) => stepAmount(reward, current, 1))}
        />
      </View>
      <View style={styles.balance}>
        <AppText style={sheet.text}>{translate('rewards.totalPointsAvailable')}</AppText>
        <AppText testID="rewardRedeem-balance" style={[sheet.text, textStyles.uTextBold]}>
          {`${userPoints} PTS`}
        </AppText>
      </View>
      <AppText style={[sheet.text, styles.gap]}>{translate('rewards.reedemAvailablePoints')}</AppText>
      <AppText testID="rewardRedeem-expiry" style={[sheet.text, styles.gap]}>
        {expiryLine(reward.expiry_date)}
      </AppText>
      <Button
        testID="rewardRedeem-redeem"
        text={translate('rewards.redeem')}
        disabled={loading || tooDear}
        aria-disabled={loading || tooDear}
        onPress={() => dispatch(openConfirmation(redeemRequest(reward, amount, userPoints, userTier)))}
        additionalStyles={[sheet.mainButton, tooDear && sheet.dimmed]}
        additionalTextStyles={sheet.mainButtonText}
      />
    </ScrollView>
  );
}

/** The redeem button sits at the end of the body. */
export function RewardRedeemModalFooter() {
  return null;
}

export function RewardRedeemModalBodySuccess({ expiry_date }: RewardRedeemSuccessBodyProps) {
  return (
    <View style={[modalStyles.modalBody, sheet.body, styles.success]}>
      <View style={styles.check}>
        <CheckIcon size={30} fill={Colors.yankeesBlue} />
      </View>
      <AppText
        testID="rewardRedeemed-title"
        accessibilityRole="header"
        style={[sheet.heading, styles.centred]}
      >
        {translate('rewards.successfullyRedeemed')}
      </AppText>
      <AppText style={[sheet.text, styles.centred]}>{translate('rewards.yourCouponSaved')}</AppText>
      <AppText testID="rewardRedeemed-expiry" style={[sheet.text, styles.centred, styles.gap]}>
        {expiryLine(expiry_date)}
      </AppText>
    </View>
  );
}

export function RewardRedeemModalFooterSuccess() {
  const close = useModalClose();
  return (
    <View style={modalStyles.modalFooter}>
      <Button
        testID="rewardRedeemed-viewVouchers"
        text={translate('rewards.viewMyCoupons')}
        onPress={() => {
          close();
          navigate('Vouchers');
        }}
        additionalStyles={modalStyles.modalBtn}
      />
    </View>
  );
}

const BOX_WIDTH = 170;
const CHECK_SIZE = 60;

const styles = StyleSheet.create({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Metrics.normal,
  },
  amountBox: {
    width: BOX_WIDTH,
    paddingVertical: Metrics.md,
    borderRadius: Metrics.radius.base,
    alignItems: 'center',
  },
  value: { color: Colors.black, fontFamily: Fonts.bold, fontSize: Fonts.size.largeXl },
  points: {
    color: Colors.black,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.small,
    marginTop: Metrics.xs,
  },
  balance: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: Metrics.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.disabledWhite,
  },
  gap: { marginTop: Metrics.md },
  success: { alignItems: 'center', paddingBottom: Metrics.normal },
  check: {
    width: CHECK_SIZE,
    height: CHECK_SIZE,
    borderRadius: CHECK_SIZE / 2,
    backgroundColor: Colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Metrics.md,
  },
  centred: { textAlign: 'center' },
});
