import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { updateUser } from '../../../accounts/actions';
import { ProfilePicture } from '../../../accounts/screens/profile/components/ProfilePicture';
import type { User } from '../../../accounts/types';
import { translate } from '../../../i18n/translate';
import { Button } from '../../../ui/components/Button';
import { AppText } from '../../../ui/primitives/AppText';
import { myLoyaltyCardContentSet } from '../../modalContent';
import { getTierBackgroundColor } from '../../tierColors';
import { equivalentRsdLine } from '../../tierProgress';
import { hubStyles as styles } from './hubStyles';
import { hasLoyaltyId } from './useMemberScreen';

// A light sheen across the card, brighter at its top left, as on a metal card.
const SHEEN = ['rgba(255,255,255,0.35)', 'rgba(255,255,255,0)', 'rgba(0,0,0,0.08)'] as const;

export interface MemberBlockProps {
  user: User;
  onBenefits: () => void;
  testID?: string;
}

/** The member on the tier colour: picture, name, points with their money value, tier, card and benefits. */
export function MemberBlock({ user, onBenefits, testID = 'memberBlock' }: MemberBlockProps) {
  const dispatch = useDispatch();
  const name = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  const points = user.loyaltyPoints ?? 0;
  const rsd = equivalentRsdLine(user.loyaltyPoints, user.equivalent_rsd);
  const tierName = typeof user.tierName === 'string' && user.tierName !== '' ? user.tierName : null;

  const showCard = () => {
    if (hasLoyaltyId(user.loyaltyId)) dispatch(myLoyaltyCardContentSet(user.loyaltyId));
  };

  return (
    <View
      testID={testID}
      style={[styles.memberBlock, { backgroundColor: getTierBackgroundColor(user.tier) }]}
    >
      <LinearGradient
        colors={SHEEN}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.sheen}
        pointerEvents="none"
      />
      <View style={styles.memberRow}>
        <ProfilePicture
          testID={`${testID}-picture`}
          user={user}
          onChange={(fields) => dispatch(updateUser(fields))}
        />
        <View style={styles.memberText}>
          <AppText testID={`${testID}-name`} style={styles.memberName} numberOfLines={2}>
            {name}
          </AppText>
          {tierName !== null && (
            <View style={styles.tierTag}>
              <AppText testID={`${testID}-tier`} style={styles.tierTagText}>
                {tierName}
              </AppText>
            </View>
          )}
        </View>
      </View>
      <AppText testID={`${testID}-points`} style={styles.pointsLine}>
        {translate('myLoyalty.pointsBalance')}
        <AppText style={styles.points}>{points}</AppText>
        {rsd}
      </AppText>
      <View style={styles.memberButtons}>
        <Button
          testID={`${testID}-showCard`}
          text={translate('myLoyalty.showLoyaltyCard')}
          onPress={showCard}
          additionalStyles={styles.memberButton}
          additionalTextStyles={styles.memberButtonText}
        />
        <Button
          testID={`${testID}-benefits`}
          text={translate('myLoyalty.benefits')}
          onPress={onBenefits}
          additionalStyles={styles.memberButton}
          additionalTextStyles={styles.memberButtonText}
        />
      </View>
    </View>
  );
}
