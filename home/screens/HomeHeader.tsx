/*
 * Draws the two ends of the home header: the centre's logo, and a group with the bag icon, the
 * points badge and the notification bell. The logo and bag are vector drawings with fixed colours,
 * made to stand on a dark ground. The points come in as a prop, and a tap on the badge goes
 * through the navigation service, so neither part needs a navigation prop.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { navigate } from '../../core/navigation/navigationService';
import { translate } from '../../i18n/translate';
import { NotificationBell } from '../../notifications/components/NotificationBell';
import { Colors } from '../../ui/Colors';
import { AppText } from '../../ui/primitives/AppText';
import { Touchable } from '../../ui/primitives/Touchable';
import { buttonStyles } from '../../ui/styles/buttonStyles';
import { Fonts } from '../../ui/tokens/fonts';
import { Metrics } from '../../ui/tokens/metrics';

/**
 * Width and height also form the viewBox, so one drawing unit is one layout unit; changing them
 * alone crops or extends the canvas and does not scale the logo.
 */
const LOGO_WIDTH = 154;
const LOGO_HEIGHT = 28;

/** The centre's logo in white: a sun mark and the name. */
export function HomeLogo() {
  // The sun is centred on 14,14 with radius 7, and its eight rays run from about 10 to 13 units
  // out, diagonals included, which leaves an even gap of 3. The label on the wrapper gives the
  // drawing a translated name.
  return (
    <View style={styles.logo} role="img" aria-label={translate('home.title')} testID="home-logo">
      <Svg width={LOGO_WIDTH} height={LOGO_HEIGHT} viewBox={`0 0 ${LOGO_WIDTH} ${LOGO_HEIGHT}`}>
        <Circle cx={14} cy={14} r={7} fill={Colors.white} />
        <Path
          d="M14 1v3M14 24v3M1 14h3M24 14h3M4.8 4.8l2.1 2.1M21.1 21.1l2.1 2.1M4.8 23.2l2.1-2.1M21.1 6.9l2.1-2.1"
          stroke={Colors.white}
          strokeWidth={2}
          strokeLinecap="round"
        />
        <SvgText
          x={34}
          y={21}
          fill={Colors.white}
          fontSize={20}
          fontWeight="bold"
          fontFamily={Fonts.bold}
          letterSpacing={2.4}
        >
          SOLMARA
        </SvgText>
      </Svg>
    </View>
  );
}

/** The points mark beside the badge: a white shopping bag, 20 by 26. */
function BagIcon() {
  // The bag narrows from 16 units at the rim to 13.6 at the base. Its handle starts at 10, two
  // units below the rim at 8, so it looks fixed to the front.
  return (
    <Svg width={20} height={26} viewBox="0 0 20 26">
      <Path
        d="M2 8h16l-1.2 16H3.2z"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M6.5 10V6a3.5 3.5 0 0 1 7 0v4"
        fill="none"
        stroke={Colors.white}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** The header's right group: the icon and the points badge (empty for a guest), which opens My Loyalty. */
export function HomeHeaderRight({ points }: { points?: number | null }) {
  // Tests for a missing value and not for a falsy one, so a member with 0 points sees "0" and not
  // an empty badge.
  const shown = points === undefined || points === null ? '' : String(points);
  return (
    <View style={styles.row}>
      <BagIcon />
      <Touchable
        testID="home-pointsBadge"
        accessibilityRole="button"
        aria-label={translate('myLoyalty.myLoyalty')}
        hitSlop={buttonStyles.smHitSlop}
        style={styles.badge}
        onPress={() => navigate('MyLoyalty')}
      >
        <AppText style={styles.points}>{shown}</AppText>
      </Touchable>
      <NotificationBell style={styles.bell} />
    </View>
  );
}

/**
 * The badge has minimum sizes, so it stays a 34 by 34 square when empty and widens for a long
 * number.
 */
const styles = StyleSheet.create({
  logo: { marginTop: Metrics.sm, width: LOGO_WIDTH, height: LOGO_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center' },
  bell: { marginLeft: Metrics.sm },
  badge: {
    marginLeft: Metrics.sm,
    minWidth: 34,
    minHeight: 34,
    padding: Metrics.sm,
    borderRadius: 4,
    backgroundColor: Colors.lightPeriwinkle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  points: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.base,
    textAlign: 'center',
  },
});
