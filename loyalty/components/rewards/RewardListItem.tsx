import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { StoredReward } from '../../types';

export interface RewardListItemProps {
  reward: StoredReward;
  userPoints: number;
  handlePress: (reward: StoredReward) => void;
  testID?: string;
}

function Chevron() {
  return (
    <Svg width={9} height={15} viewBox="0 0 9 15">
      <Path d="M1.5 1.5 7.5 7.5 1.5 13.5" stroke={Colors.white} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** One reward: its brand in capitals; a tap hands the reward on. */
export const RewardListItem = memo(function RewardListItem({
  reward,
  handlePress,
  testID,
}: RewardListItemProps) {
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.7}
      onPress={() => handlePress(reward)}
      style={styles.row}
    >
      <AppText style={styles.brand} numberOfLines={2}>
        {reward.brand_name}
      </AppText>
      <View style={styles.arrow}>
        <Chevron />
      </View>
    </Touchable>
  );
});

export const REWARD_ROW_HEIGHT = Metrics.sizes.rewardsItem;

const styles = StyleSheet.create({
  row: {
    height: REWARD_ROW_HEIGHT - Metrics.sm,
    marginBottom: Metrics.sm,
    marginHorizontal: Metrics.normal,
    paddingHorizontal: Metrics.normal,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Metrics.radius.base,
    backgroundColor: Colors.deepKoamaru,
  },
  brand: {
    flex: 1,
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.medium,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  arrow: { marginLeft: Metrics.sm },
});
