import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { Button } from '../../../../ui/components/Button';
import { ScreenContainer } from '../../../../ui/components/ScreenContainer';
import { AppText } from '../../../../ui/primitives/AppText';
import { TouchableWithoutFeedback } from '../../../../ui/primitives/Touchable';
import { textStyles } from '../../../../ui/styles/textStyles';
import { Metrics } from '../../../../ui/tokens/metrics';
import { bonusPointsInfoGet } from '../../../actions';
import { bonusPointsInfoSelector } from '../../../selectors';
import { hubStyles } from '../hubStyles';
import { MemberBlock } from '../MemberBlock';
import { useMemberScreen, type MemberScreenProps } from '../useMemberScreen';
import { PointsCard } from './PointsCard';

/** The member's point account: the member block, the points card with level progress, the history link. */
export function MyActivitiesScreen(props: MemberScreenProps) {
  const { navigation } = props;
  const dispatch = useDispatch();
  const user = useMemberScreen(props);
  const info = useSelector(bonusPointsInfoSelector);
  const [popupShown, setPopupShown] = useState(false);
  const expiring = info?.points_expiring_7Day ?? 0;

  useEffect(() => {
    dispatch(bonusPointsInfoGet());
  }, [dispatch]);

  return (
    <ScreenContainer testID="myActivities" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <ScrollView contentContainerStyle={hubStyles.content}>
        <MemberBlock user={user} onBenefits={() => navigation.navigate('Benefits')} />
        <PointsCard
          user={user}
          info={info}
          popupShown={popupShown}
          onTogglePopup={() => setPopupShown((shown) => !shown)}
        />
        {expiring > 0 && (
          <AppText testID="myActivities-expiring" style={[textStyles.textNormal, styles.expiring]}>
            {`${expiring} ${translate('myLoyalty.expiring_points_description_simple')}`}
          </AppText>
        )}
        <Button
          testID="myActivities-transactions"
          text={translate('myLoyalty.transactionHistory')}
          onPress={() => navigation.navigate('TransactionHistory')}
          additionalStyles={styles.history}
        />
      </ScrollView>
      {/* While the popup is open, a tap anywhere closes it; keyboards use the info button. */}
      {popupShown && (
        <TouchableWithoutFeedback
          testID="levelsPopup-close"
          accessible={false}
          focusable={false}
          onPress={() => setPopupShown(false)}
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  expiring: { marginTop: Metrics.md, textAlign: 'center' },
  history: { marginTop: Metrics.normal },
});
