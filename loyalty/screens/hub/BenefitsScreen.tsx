import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { userSelector } from '../../../accounts/selectors';
import { Colors } from '../../../ui/Colors';
import { LoyaltyIcon } from '../../../ui/components/icons';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts, capsLineHeight } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { getTierBackgroundColor, getTierTextColor } from '../../tierColors';
import { benefitSections } from './benefitSections';
import { BenefitsSections } from './BenefitsSections';

const ICON_SIZE = 20;

/** What the member's tier brings, under a strip in the tier's colour. */
export function BenefitsScreen() {
  const selectUser = useMemo(() => userSelector(), []);
  const user = useSelector(selectUser);
  const sections = useMemo(() => benefitSections(user.tier), [user.tier]);
  const textColor = getTierTextColor(user.tier);
  const tierName = typeof user.tierName === 'string' ? user.tierName : '';

  return (
    <ScreenContainer testID="benefits" color={Colors.yankeesBlue} paddingTop={Metrics.sizes.headerHeight}>
      <View
        testID="benefits-tier"
        style={[styles.strip, { backgroundColor: getTierBackgroundColor(user.tier) }]}
      >
        <LoyaltyIcon size={ICON_SIZE} fill={textColor} />
        <AppText testID="benefits-tierName" style={[styles.tierName, { color: textColor }]}>
          {tierName}
        </AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <BenefitsSections sections={sections} />
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.md2,
    paddingVertical: Metrics.md,
  },
  // Large and bold: white on the VIP colour reads at 3:1, which suffices for large text only.
  tierName: {
    marginLeft: Metrics.sm,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.largeXl,
    lineHeight: capsLineHeight(Fonts.size.largeXl),
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  content: { paddingHorizontal: Metrics.md2, paddingBottom: Metrics.md2 },
});
