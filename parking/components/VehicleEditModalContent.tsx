/*
 * Supplies the parts of the sheet for changing or removing a vehicle. The header dispatches the
 * removal by id; the body edits a copy of the plate through PlateNumberForm and dispatches the
 * edit on submit. The two receive the vehicle differently: the header gets its fields as props,
 * the body gets it whole as one vehicle prop. Neither dispatch closes the sheet from here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../i18n/translate';
import { AppText } from '../../ui/primitives/AppText';
import { Touchable } from '../../ui/primitives/Touchable';
import { buttonStyles } from '../../ui/styles/buttonStyles';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { Fonts } from '../../ui/tokens/fonts';
import { parkingVehicleEdit, parkingVehicleRemove } from '../actions';
import type { Vehicle } from '../types';

import { PlateNumberForm } from './PlateNumberForm';

/** The title and Remove, which deletes the vehicle at once. */
export function VehicleEditModalHeader({ id }: Vehicle) {
  const dispatch = useDispatch();
  return (
    <View style={[modalStyles.modalHeader, styles.header]}>
      <AppText role="heading" style={[textStyles.modalTitle, styles.title]}>
        {translate('parking.editVehicle')}
      </AppText>
      <Touchable
        testID="editVehicle-remove"
        accessibilityRole="button"
        hitSlop={buttonStyles.smHitSlop}
        onPress={() => dispatch(parkingVehicleRemove(id))}
      >
        <AppText style={[modalStyles.modalHeaderAction, styles.remove]}>
          {translate('parking.remove')}
        </AppText>
      </Touchable>
    </View>
  );
}

/** The plate form filled with the vehicle's plate; Save sends the new plate with the former one. */
export function VehicleEditModalBody({ vehicle }: { vehicle: Vehicle }) {
  const dispatch = useDispatch();
  // Read once, on mount, so a later vehicle prop does not overwrite what was typed. The vehicle
  // itself is not changed, which is why its plate_number can still serve as oldPlate on submit:
  // typing AB124 over AB123 sends both.
  const [plate, setPlate] = useState(vehicle.plate_number);
  return (
    <View style={modalStyles.modalBody}>
      <PlateNumberForm
        testID="editVehicle"
        value={plate}
        onValueChange={setPlate}
        onSubmit={() =>
          dispatch(parkingVehicleEdit({ ...vehicle, plate_number: plate, oldPlate: vehicle.plate_number }))
        }
        submitText={translate('common.save')}
      />
    </View>
  );
}

/**
 * Cancel and Save belong to the form in the body, so nothing is left for the footer.
 */
export function VehicleEditModalFooter() {
  return null;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  remove: { fontFamily: Fonts.bold, textTransform: 'uppercase' },
});
