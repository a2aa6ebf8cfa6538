/*
 * Lays out opening hours as a column of rows. The wording of both cells comes from
 * residentSectionRules, so only the layout is decided here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../../ui/primitives/AppText';
import { Metrics } from '../../../ui/tokens/metrics';
import type { OpeningHoursEntry } from '../../types';
import { detailStyles } from './detailStyles';
import { openingDaysLabel, openingHoursText } from './residentSectionRules';

/** One row per entry: the days on the left, the hours (or "Closed") on the right, 1 : 2. */
export function OpeningHoursList({ openingHours }: { openingHours: OpeningHoursEntry[] }) {
  // An entry without an id takes its position as key, whereas the testID uses the position in
  // either case, counted from 0. An empty array leaves an empty View.
  return (
    <View>
      {openingHours.map((entry, index) => (
        <View key={entry.id ?? index} testID={`residentDetail-hours-${index}`} style={styles.row}>
          <AppText style={[detailStyles.valueText, styles.days]}>{openingDaysLabel(entry)}</AppText>
          <AppText style={[detailStyles.valueText, styles.hours]}>{openingHoursText(entry)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Metrics.sm },
  days: { flex: 1 },
  hours: { flex: 2 },
});
