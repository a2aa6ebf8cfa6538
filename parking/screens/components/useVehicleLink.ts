import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { vehicleAddModalContentSet } from '../../modalContent';
import { vehiclesSelector } from '../../selectors';

interface Navigates {
  navigate(name: 'Vehicles'): void;
}

/** The vehicle links' one rule: with a vehicle, the vehicle list; without, the add sheet with its success step. */
export function useVehicleLink(navigation: Navigates): () => void {
  const dispatch = useDispatch();
  const hasVehicles = useSelector(vehiclesSelector).length > 0;
  return useCallback(() => {
    if (hasVehicles) navigation.navigate('Vehicles');
    else dispatch(vehicleAddModalContentSet({ withSuccess: true }));
  }, [dispatch, hasVehicles, navigation]);
}
