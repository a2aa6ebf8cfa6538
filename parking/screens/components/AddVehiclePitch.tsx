/*
 * Draws a full-width band holding a box with a car icon, an inviting text and a link. It keeps no
 * state and dispatches nothing: the tap goes to `onPress`, which the Parking screen fills with its
 * link to the vehicles.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { ParkingGlyph } from '../../components/ParkingGlyph';

/**
 * Used for the glyph and for its style box, so the two stay the same size.
 */
const ICON_SIZE = 35;

/** The invitation to add a vehicle, for a member who has none. */
export function AddVehiclePitch({ onPress }: { onPress: () => void }) {
  // The link is the one part that reacts to a tap, not the whole box; the hit slop widens its
  // touch area beyond the small text. The icon is hidden from screen readers because it adds
  // nothing to the text.
  return (
    <View style={styles.band}>
      <View style={styles.box} testID="parking-pitch">
        <ParkingGlyph
          name="car-outline"
          size={ICON_SIZE}
          color={Colors.yankeesBlue}
          style={styles.icon}
          aria-hidden
        />
        <View style={styles.texts}>
          <AppText style={styles.text}>{translate('parking.parkingPitchText')}</AppText>
          <Touchable
            testID="parking-pitchLink"
            accessibilityRole="button"
            hitSlop={buttonStyles.smHitSlop}
            onPress={onPress}
            style={styles.link}
          >
            <AppText style={styles.linkText}>{translate('parking.myVehiclesTextLabel')}</AppText>
          </Touchable>
        </View>
      </View>
    </View>
  );
}

/**
 * The band's negative side margin undoes the padding of the screen's body, so its background runs
 * to the edges while its own padding brings the box back in line. The link aligns to the start so
 * that its underline is as wide as the text, not the column.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.deepKoamaru,
    padding: Metrics.normal,
    marginHorizontal: -Metrics.normal,
    marginBottom: Metrics.md2,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: Metrics.md,
    padding: Metrics.md,
    borderRadius: Metrics.radius.small,
    backgroundColor: Colors.lightPeriwinkle,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  texts: { flex: 1 },
  text: { color: Colors.yankeesBlue, fontFamily: Fonts.regular, fontSize: Fonts.size.base, lineHeight: 22 },
  link: {
    alignSelf: 'flex-start',
    marginTop: Metrics.sm,
    borderBottomWidth: 1.5,
    borderBottomColor: Colors.yankeesBlue,
  },
  linkText: {
    color: Colors.yankeesBlue,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
});
