/*
 * Supplies the header, body and footer of the sheet for adding a vehicle. The body owns the typed
 * plate and passes it to PlateNumberForm, which reports accepted changes back and says when to
 * submit; the body then dispatches the add request. The footer draws nothing, since the form
 * brings its own buttons.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../i18n/translate';
import { AppText } from '../../ui/primitives/AppText';
import { modalStyles } from '../../ui/styles/modalStyles';
import { textStyles } from '../../ui/styles/textStyles';
import { parkingVehicleAdd } from '../actions';
import type { AddNewVehicleProps } from '../modalContent';
import { PlateNumberForm } from './PlateNumberForm';

export function AddNewVehicleModalHeader() {
  return (
    <View style={modalStyles.modalHeader}>
      <AppText role="heading" style={textStyles.modalTitle}>
        {translate('parking.addNewVehicle')}
      </AppText>
    </View>
  );
}

/** The plate form; Add hands the plate as typed to the add workflow, which closes the sheet. */
export function AddNewVehicleModalBody({ withSuccess = false }: AddNewVehicleProps) {
  const dispatch = useDispatch();
  // Kept here because the form is controlled by its parent. The empty start keeps Add disabled.
  const [plate, setPlate] = useState('');
  return (
    <View style={modalStyles.modalBody}>
      <PlateNumberForm
        testID="addVehicle"
        value={plate}
        onValueChange={setPlate}
        onSubmit={() => dispatch(parkingVehicleAdd({ plate, withSuccess }))}
        submitText={translate('common.add')}
      />
    </View>
  );
}

export function AddNewVehicleModalFooter() {
  return null;
}
