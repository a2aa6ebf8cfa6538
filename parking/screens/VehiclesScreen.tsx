/*
 * Shows the vehicles list and, when the route came with a non-empty `tab`, opens the add sheet on
 * mount.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { ScreenContainer } from '../../ui/components/ScreenContainer';
import { vehicleAddModalContentSet } from '../modalContent';
import { VehiclesList } from './components/VehiclesList';

interface Props {
  route: RouteProp<ParamListBase>;
}

/** The member's vehicles, as the Parking screen loaded them; a link's `tab` opens the add sheet once. */
export function VehiclesScreen({ route }: Props) {
  const dispatch = useDispatch();
  const tab = (route.params as { tab?: unknown } | undefined)?.tab;
  // The ref holds the first render's value, so a later change of the route's params does not open
  // the sheet again.
  const firstTab = useRef(tab);

  useEffect(() => {
    const value = firstTab.current;
    if (value !== undefined && value !== null && value !== '') dispatch(vehicleAddModalContentSet());
  }, [dispatch]);

  return (
    <ScreenContainer testID="vehicles">
      <VehiclesList />
    </ScreenContainer>
  );
}
