/*
 * Draws a card with an icon, two lines of text and a button, and sends the guest to account
 * creation. The card and the button inside it are separate touch targets with their own test ids,
 * yet they share one handler, so the two cannot drift apart. The section reads nothing from the
 * store; whoever renders it decides whether the user is a guest.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { LoyaltyIcon } from '../../../ui/components/icons';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import type { HomeNavigate } from './homeNavigate';

/** The guests' invitation to the loyalty programme; a tap anywhere opens the sign-up. */
export function EarnPointsCard({ navigate }: { navigate: HomeNavigate }) {
  // Shared by the outer card and the inner button; a change of route here changes both.
  const open = () => navigate('CreateAccount');
  return (
    <Touchable testID="home-earnPoints" accessibilityRole="button" style={styles.card} onPress={open}>
      <View style={styles.row}>
        <LoyaltyIcon size={36} fill={Colors.yankeesBlue} />
        <View style={styles.texts}>
          <AppText style={styles.lead}>{translate('home.earnPoints.earnPointsForPurchase')}</AppText>
          <AppText style={styles.sub}>{translate('home.earnPoints.joinLoyalty')}</AppText>
        </View>
      </View>
      <Touchable
        testID="home-earnPoints-getStarted"
        accessibilityRole="button"
        style={[buttonStyles.btnBase, buttonStyles.btnYankeesBlue, styles.button]}
        onPress={open}
      >
        <AppText style={[buttonStyles.btnLabelBase, buttonStyles.btnLabelWhite]}>
          {translate('home.earnPoints.getStarted')}
        </AppText>
      </Touchable>
    </Touchable>
  );
}

/**
 * In the button's style array the local entry comes last, so its zero vertical margin wins over a
 * margin from the shared button styles. The texts take the width left beside the icon, which lets
 * long translations wrap.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.md2,
    marginBottom: Metrics.md2,
    padding: Metrics.normal,
    borderRadius: Metrics.radius.base,
    backgroundColor: Colors.lightPeriwinkle,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.md },
  texts: { flex: 1, marginLeft: Metrics.md },
  lead: { color: Colors.yankeesBlue, fontFamily: Fonts.bold, fontSize: Fonts.size.medium },
  sub: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.base,
    marginTop: Metrics.xs,
  },
  button: { marginVertical: 0 },
});
