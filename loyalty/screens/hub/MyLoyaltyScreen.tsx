import { ScrollView } from 'react-native';

import { Colors } from '../../../ui/Colors';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { Metrics } from '../../../ui/tokens/metrics';
import { getTierBackgroundColor } from '../../tierColors';
import { hubStyles as styles } from './hubStyles';
import { LoyaltyMenu } from './LoyaltyMenu';
import { MemberBlock } from './MemberBlock';
import { useMemberScreen, type MemberScreenProps } from './useMemberScreen';

/** The loyalty tab's first screen: the member block over the menu of every loyalty feature. */
export function MyLoyaltyScreen(props: MemberScreenProps) {
  const { navigation } = props;
  const user = useMemberScreen(props);

  return (
    <ScreenContainer testID="myLoyalty" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <ScrollView contentContainerStyle={styles.content}>
        <MemberBlock user={user} onBenefits={() => navigation.navigate('Benefits')} />
        <LoyaltyMenu navigation={navigation} accent={getTierBackgroundColor(user.tier)} />
      </ScrollView>
    </ScreenContainer>
  );
}
