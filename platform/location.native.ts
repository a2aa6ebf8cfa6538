import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { Location } from './location.types';
import { withTimeLimit } from './timeLimit';

export type { Location, LocationPermissionAnswer, PositionFix } from './location.types';

// getCurrentPositionAsync takes no time-out of its own: the limit is our timer.
export const location: Location = {
  requestPermission: async () => ({ status: (await requestForegroundPermissionsAsync()).status }),
  getCurrentPosition: async (timeoutMs) => {
    const { coords } = await withTimeLimit(getCurrentPositionAsync(), timeoutMs, 'Position');
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
