import type { ComponentType } from 'react';

import { lazyScreen } from '../../ui/lazyScreen';

const load = () => import('./screenModules');

/** The car park's screens of the parking stack, by route name. */
export const PARKING_SCREENS: Record<string, ComponentType<any>> = {
  Parking: lazyScreen(load, 'ParkingScreen'),
  Vehicles: lazyScreen(load, 'VehiclesScreen'),
};
