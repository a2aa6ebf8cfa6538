import { StyleSheet, View } from 'react-native';

import type { User } from '../../../../accounts/types';
import { translate } from '../../../../i18n/translate';
import { Colors } from '../../../../ui/Colors';
import { Glyph } from '../../../../ui/components/Glyph';
import { AppText } from '../../../../ui/primitives/AppText';
import { Touchable } from '../../../../ui/primitives/Touchable';
import { Fonts, capsLineHeight } from '../../../../ui/tokens/fonts';
import { Metrics } from '../../../../ui/tokens/metrics';
import { showsTierProgress } from '../../../tierProgress';
import type { BonusPointsInfo } from '../../../types';
import { LevelsPopup } from './LevelsPopup';
import { TierProgress } from './TierProgress';

const CARD_MIN_HEIGHT = 350;
const INFO_ICON_SIZE = 25;
// Digits only: no accents to make room for.
const POINTS_LINE_HEIGHT = 64;

export interface PointsCardProps {
  user: User;
  info: BonusPointsInfo | null;
  popupShown: boolean;
  onTogglePopup: () => void;
}

/** The member's point account: balance, level progress and the totals earned and spent. */
export function PointsCard({ user, info, popupShown, onTogglePopup }: PointsCardProps) {
  const expiring = (info?.points_expiring_7Day ?? 0) > 0;
  return (
    <View testID="pointsCard" style={styles.card}>
      <AppText accessibilityRole="header" style={styles.title}>
        {translate('myLoyalty.myPoints')}
      </AppText>
      <AppText testID="pointsCard-points" style={styles.points}>
        {user.loyaltyPoints ?? 0}
        {expiring && <AppText style={styles.star}>*</AppText>}
      </AppText>
      <AppText testID="pointsCard-rsd" style={styles.rsd}>{`${user.equivalent_rsd ?? 0} RSD`}</AppText>
      <Touchable
        testID="pointsCard-info"
        accessibilityRole="button"
        accessibilityLabel={translate('myLoyalty.levelsInfo')}
        accessibilityState={{ expanded: popupShown }}
        hitSlop={Metrics.sm}
        onPress={onTogglePopup}
        style={styles.info}
      >
        <Glyph name="information-circle-outline" size={INFO_ICON_SIZE} color={Colors.white} />
      </Touchable>
      {showsTierProgress(user.tier) && <TierProgress info={info} />}
      <View style={styles.rule} />
      <View style={styles.totals}>
        <View style={styles.total}>
          <AppText testID="pointsCard-accrued" style={styles.totalValue}>
            {info ? info.total_credit_points : ''}
          </AppText>
          <AppText style={styles.totalLabel}>{translate('myLoyalty.total_points_accrued')}</AppText>
        </View>
        <View style={styles.total}>
          <AppText testID="pointsCard-redeemed" style={styles.totalValue}>
            {info ? info.total_debit_points : ''}
          </AppText>
          <AppText style={styles.totalLabel}>{translate('myLoyalty.total_points_redeemed')}</AppText>
        </View>
      </View>
      {popupShown && <LevelsPopup />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: CARD_MIN_HEIGHT,
    marginTop: Metrics.normal,
    padding: Metrics.normal,
    borderRadius: Metrics.radius.medium * 2,
    backgroundColor: Colors.black,
  },
  title: {
    color: Colors.lightPeriwinkle,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    lineHeight: capsLineHeight(Fonts.size.small),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  points: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.largeXXXl,
    lineHeight: POINTS_LINE_HEIGHT,
    marginTop: Metrics.sm,
  },
  star: { color: Colors.error },
  rsd: {
    color: Colors.white,
    fontFamily: Fonts.medium,
    fontSize: Fonts.size.medium,
    lineHeight: capsLineHeight(Fonts.size.medium),
  },
  info: { position: 'absolute', top: Metrics.md, right: Metrics.md },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.white40,
    marginVertical: Metrics.normal,
  },
  totals: { flexDirection: 'row', gap: Metrics.md },
  total: { flex: 1 },
  totalValue: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.large,
    lineHeight: capsLineHeight(Fonts.size.large),
    minHeight: capsLineHeight(Fonts.size.large),
  },
  totalLabel: {
    color: Colors.lightPeriwinkle,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    lineHeight: capsLineHeight(Fonts.size.smallXs),
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
});
