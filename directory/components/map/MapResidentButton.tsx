/*
 * Draws a single button, always in its selected look, that reports a press to the parent. It
 * doesn't know the resident, so the parent decides when to show it and where it leads.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../../i18n/translate';
import { TabButton } from '../../../ui/components/tabs/TabButton';
import { Metrics } from '../../../ui/tokens/metrics';

/** The View button of the resident in focus, at the right. */
export function MapResidentButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.row}>
      <TabButton testID="map-viewResident" isSelected onPress={onPress} style={styles.button}>
        {translate('map.viewResident')}
      </TabButton>
    </View>
  );
}

/**
 * With `flex-end` and no right margin, the button ends flush with the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: Metrics.sm },
  button: {
    marginRight: 0,
    minWidth: 110,
    paddingHorizontal: Metrics.normal,
    borderRadius: Metrics.radius.base,
  },
});
