import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loaderSelector } from '../../../core/loader/selectors';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { AppText } from '../../../ui/primitives/AppText';
import { modalStyles } from '../../../ui/styles/modalStyles';
import { Metrics } from '../../../ui/tokens/metrics';
import { rewardRedeem } from '../../actions';
import type {
  RewardRedeemConfirmationFooterProps,
  RewardRedeemConfirmationProps,
  RewardRedeemHeaderProps,
} from '../../modalContent';
import { RewardRedeemModalHeader } from './RewardRedeemModalContent';
import { rewardOfRequest } from './rewardStepper';
import { rewardSheetStyles as sheet } from './rewardSheetStyles';

export function RewardRedeemConfirmationModalHeader({ reward }: RewardRedeemHeaderProps) {
  return <RewardRedeemModalHeader reward={reward} />;
}

export function RewardRedeemConfirmationModalBody({ request }: RewardRedeemConfirmationProps) {
  return (
    <View style={[modalStyles.modalBody, sheet.body]}>
      <AppText testID="rewardConfirm-message" style={[sheet.text, styles.message]}>
        {translate('rewards.redemConfirmationMessage', {
          brand_name: request.brand_name,
          value: request.value,
          points: request.paid_by_points,
        })}
      </AppText>
    </View>
  );
}

/** Cancel goes back to the redeem sheet at its lowest amount; REDEEM sends the request. */
export function RewardRedeemConfirmationModalFooter({
  request,
  reopen,
}: RewardRedeemConfirmationFooterProps) {
  const dispatch = useDispatch();
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);
  return (
    <View style={[modalStyles.modalFooter, styles.buttons]}>
      <Button
        testID="rewardConfirm-cancel"
        text={translate('common.cancel')}
        onPress={() => dispatch(reopen(rewardOfRequest(request), request.userPoints, request.userTier))}
        additionalStyles={[modalStyles.modalSecondaryBtn, styles.button]}
        additionalTextStyles={modalStyles.modalSecondaryBtnText}
      />
      <Button
        testID="rewardConfirm-redeem"
        text={translate('rewards.redeem')}
        disabled={loading}
        onPress={() => dispatch(rewardRedeem(request))}
        additionalStyles={[modalStyles.modalBtn, styles.button]}
        additionalTextStyles={sheet.mainButtonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  message: { textAlign: 'center', fontSize: 18, lineHeight: 26 },
  buttons: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: Metrics.md },
  button: { flex: 1, marginHorizontal: Metrics.sm },
});
