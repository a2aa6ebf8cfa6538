import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../../i18n/translate';
import { Colors } from '../../../ui/Colors';
import { AppText } from '../../../ui/primitives/AppText';
import { Touchable } from '../../../ui/primitives/Touchable';
import { buttonStyles } from '../../../ui/styles/buttonStyles';
import { Fonts } from '../../../ui/tokens/fonts';
import { Metrics } from '../../../ui/tokens/metrics';
import { vehicleAddModalContentSet, vehicleEditOpen } from '../../modalContent';
import { vehiclesSelector } from '../../selectors';
import { VehiclePlateItem } from './VehiclePlateItem';

/** The member's vehicles, each opening its edit sheet, and "Add New" below them. */
export function VehiclesList() {
  const dispatch = useDispatch();
  const vehicles = useSelector(vehiclesSelector);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {vehicles.map((vehicle, index) => (
        <VehiclePlateItem
          key={`${vehicle.id}-${index}`}
          testID={`vehicles-plate-${index}`}
          plate_number={vehicle.plate_number}
          onClick={() => dispatch(vehicleEditOpen(vehicle))}
        />
      ))}
      <Touchable
        testID="vehicles-addNew"
        accessibilityRole="button"
        hitSlop={buttonStyles.smHitSlop}
        onPress={() => dispatch(vehicleAddModalContentSet())}
        style={styles.addNew}
      >
        <AppText style={styles.addNewText}>{translate('parking.addNew')}</AppText>
      </Touchable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.normal, paddingTop: Metrics.md, paddingBottom: Metrics.lg },
  addNew: { alignSelf: 'flex-start', marginTop: Metrics.sm },
  addNewText: {
    color: Colors.white,
    fontFamily: Fonts.bold,
    fontSize: Fonts.size.small,
    textDecorationLine: 'underline',
  },
});
