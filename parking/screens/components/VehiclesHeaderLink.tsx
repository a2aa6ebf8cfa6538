import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { NotificationBell } from '../../../notifications/components/NotificationBell';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { vehiclesSelector } from '../../selectors';
import { useVehicleLink } from './useVehicleLink';

interface Props {
  navigation: Parameters<typeof useVehicleLink>[0];
}

/** "Vehicles" in the Parking header, shown once the member has a vehicle. */
export function VehiclesHeaderLink({ navigation }: Props) {
  const hasVehicles = useSelector(vehiclesSelector).length > 0;
  const open = useVehicleLink(navigation);
  if (!hasVehicles) return null;
  return (
    <Touchable
      testID="parking-vehiclesLink"
      accessibilityRole="link"
      hitSlop={buttonStyles.mdHitSlop}
      onPress={open}
    >
      <AppText style={styles.text}>{translate('parking.vehicles')}</AppText>
    </Touchable>
  );
}

/** The header's right row: the vehicles link, then the notification bell, 10 apart. */
export function ParkingHeaderRight({ navigation }: Props) {
  return (
    <View style={styles.row}>
      <VehiclesHeaderLink navigation={navigation} />
      <NotificationBell />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.sm },
  text: { color: Colors.white, fontFamily: Fonts.medium, fontSize: Fonts.size.base },
});
