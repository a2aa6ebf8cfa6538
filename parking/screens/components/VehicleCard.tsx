/*
 * Draws one slide of the Parking screen's carousel: an icon, the plate and the parking place. The
 * place comes from the vehicle's carport code through `placeText`, which is given `levelLabel` to
 * word the level. The card takes no taps and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics, mainMetrics } from '../../../ui/tokens/metrics';
import { placeText } from '../../carportCode';
import { ParkingGlyph } from '../../components/ParkingGlyph';
import type { ParkedVehicle } from '../../types';

/**
 * Fixed by the shared metrics, so that cards do not vary in height with their content.
 */
const CARD_HEIGHT = mainMetrics.sizes.vehicleCard;
const ICON_SIZE = 28;

// A level without a label of its own shows its name.
const levelLabel = (level: string) => translate(`parking.${level}`, { defaultValue: level });

/** A located vehicle: its plate and where it is parked. */
export function VehicleCard({ vehicle }: { vehicle: ParkedVehicle }) {
  // A vehicle without a plate number shows an empty value under its label. Both values are held to
  // one line, since the card cannot grow for a second one.
  return (
    <View style={styles.card} testID="parking-vehicleCard">
      <View style={styles.icon}>
        <ParkingGlyph name="car-side" size={ICON_SIZE} color={Colors.yankeesBlue} aria-hidden />
      </View>
      <View style={styles.column}>
        <AppText style={styles.label}>{translate('parking.myVehicle')}</AppText>
        <AppText testID="parking-vehicleCard-plate" numberOfLines={1} style={styles.value}>
          {vehicle.carNum ?? ''}
        </AppText>
      </View>
      <View style={styles.column}>
        <AppText style={styles.label}>{translate('parking.parking')}</AppText>
        <AppText testID="parking-vehicleCard-place" numberOfLines={1} style={styles.value}>
          {placeText(vehicle.carportCode, levelLabel)}
        </AppText>
      </View>
    </View>
  );
}

/**
 * The two text columns share the width equally beside the icon's, which is 28 + 4 = 32 wide.
 */
const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: Metrics.xs,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.md,
    gap: Metrics.md,
    backgroundColor: Colors.grayLight3,
    borderRadius: Metrics.radius.small,
  },
  icon: { width: ICON_SIZE + 4, alignItems: 'center' },
  column: { flex: 1 },
  label: {
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    letterSpacing: Fonts.letterSpacing.base,
    color: Colors.grayDark2,
  },
  value: { color: Colors.yankeesBlue, fontFamily: Fonts.bold, fontSize: Fonts.size.base, marginTop: 2 },
});
