/*
 * Draws one row for a parking level. The raw counts go through `levelFigures` once, and the two
 * counts and the gauge all take their numbers from that result, so they cannot disagree. The row
 * holds no state and redraws from its props.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { mainColors } from '../../../ui/tokens/colors.main';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { levelFigures } from '../../occupancy';
import type { ParkingLevel } from '../../types';
import { OccupancyGauge } from './OccupancyGauge';

const ROW_HEIGHT = 50;
/**
 * Half of this is the corner radius, which makes the square a circle.
 */
const DOT = 5;

/**
 * Without an accent the row leaves out the coloured stripe.
 */
type Props = ParkingLevel & { accent?: string };

/**
 * A labelled number whose dot matches the gauge's colour for the same share: green for free,
 * orange for occupied.
 */
function Count({ dot, label, value, testID }: { dot: string; label: string; value: number; testID: string }) {
  return (
    <View style={styles.count}>
      <View style={styles.labelRow}>
        <View style={[styles.dot, { backgroundColor: dot }]} />
        <AppText style={styles.label}>{label}</AppText>
      </View>
      <AppText testID={testID} style={styles.value}>
        {value}
      </AppText>
    </View>
  );
}

/** One level: its label, the free and occupied places, and the gauge. */
export function ParkingLevelItem({ levelName, freeSpots, totalSpots, accent }: Props) {
  // With 30 free of 120, occupied is 90, occupancy 75 and the free share 25. The flooring favours
  // the free share: 1 free of 3 gives 66 and 34. With 0 of 0 both counts read 0, yet the gauge is
  // full.
  const { free, occupied, occupancy, freeShare } = levelFigures({ freeSpots, totalSpots });
  // The level's name builds the test ids here and picks the translation key below, so a level
  // named B1 is labelled by `parking.B1`.
  const id = `parking-level-${levelName}`;
  return (
    <View style={styles.row} testID={id}>
      <View style={styles.levelCell}>
        {accent ? <View style={[styles.accent, { backgroundColor: accent }]} /> : null}
        <AppText style={styles.level}>{translate(`parking.${levelName}`)}</AppText>
      </View>
      <Count
        dot={Colors.brandGreen}
        label={translate('parking.availableTextLabel')}
        value={free}
        testID={`${id}-free`}
      />
      <Count
        dot={mainColors.orange}
        label={translate('parking.unavailableTextLabel')}
        value={occupied}
        testID={`${id}-occupied`}
      />
      <OccupancyGauge occupancy={occupancy} freeShare={freeShare} testID={`${id}-gauge`} />
    </View>
  );
}

/**
 * The level cell has a fixed width and the two counts share what the gauge leaves, which keeps the
 * columns aligned from row to row.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.deepKoamaru,
  },
  levelCell: { width: 70, flexDirection: 'row', alignItems: 'center', gap: Metrics.sm },
  accent: { width: 3, height: 22, borderRadius: 2 },
  level: { color: Colors.white, fontFamily: Fonts.bold, fontSize: Fonts.size.medium },
  count: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: Metrics.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  label: {
    color: Colors.grayDark3,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXxs,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  value: { color: Colors.white, fontFamily: Fonts.bold, fontSize: Fonts.size.base, marginTop: 2 },
});
