/*
 * Loads the car park's levels on mount and lists them in two titled groups. The request goes out
 * as an action, the saga fills the store, and the selector brings the levels back to be split by
 * `levelGroups`. Each group then hands its levels to `ParkingLevelItem` together with an accent
 * colour.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { mainColors } from '../../../ui/tokens/colors.main';
import { AppText } from '../../../ui/primitives/AppText';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { parkingSpotsGet } from '../../actions';
import { levelGroups } from '../../occupancy';
import { parkingSpotsSelector } from '../../selectors';
import type { ParkingLevel } from '../../types';
import { ParkingLevelItem } from './ParkingLevelItem';

// Each group's colours, taken by a level's place in its group (the car park is the main build's only).
const UNDERGROUND_COLOURS = [Colors.brandSalmon, Colors.brandYellow];
/**
 * The order matters: the first overground level takes the first colour, the second the next, and
 * so on.
 */
const OVERGROUND_COLOURS = [
  mainColors.lightPeriwinkle,
  Colors.brandGreen,
  Colors.brandRed,
  Colors.brandOrange,
  Colors.brandYellow,
  Colors.brandSalmon,
];

function Group({
  title,
  levels,
  colours,
  testID,
}: {
  title: string;
  levels: ParkingLevel[];
  colours: string[];
  testID: string;
}) {
  // An empty group drops its title too, so a car park without underground levels shows no bare
  // heading.
  if (levels.length === 0) return null;
  // Colours repeat when a group outgrows its list: with two colours, the third level has index 2,
  // and 2 % 2 = 0 gives the first again. The index is part of the key so that two levels of the
  // same name still get different keys.
  return (
    <View style={styles.group} testID={testID}>
      <AppText style={styles.groupTitle}>{title}</AppText>
      {levels.map((level, index) => (
        <ParkingLevelItem
          key={`${level.levelName}-${index}`}
          {...level}
          accent={colours[index % colours.length]}
        />
      ))}
    </View>
  );
}

/** The levels' free places: the underground levels, then the others. */
export function ParkingAvailability() {
  const dispatch = useDispatch();
  const levels = useSelector(parkingSpotsSelector);
  useEffect(() => {
    dispatch(parkingSpotsGet());
  }, [dispatch]);

  // Covers the time before the first answer as well as an empty one. It stands after the hooks,
  // which must run on every render.
  if (levels.length === 0) return null;
  const [underground, overground] = levelGroups(levels);
  return (
    <View>
      <Group
        testID="parking-underground"
        title={translate('parking.ugAvailability')}
        levels={underground}
        colours={UNDERGROUND_COLOURS}
      />
      <Group
        testID="parking-overground"
        title={translate('parking.ogAvailability')}
        levels={overground}
        colours={OVERGROUND_COLOURS}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: Metrics.md },
  groupTitle: {
    color: Colors.grayDark3,
    fontFamily: Fonts.regular,
    fontSize: Fonts.size.smallXs,
    textTransform: 'uppercase',
    letterSpacing: 1,
    marginTop: Metrics.sm,
    marginBottom: Metrics.xs,
  },
});
