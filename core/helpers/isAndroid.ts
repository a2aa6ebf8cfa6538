import { Platform } from 'react-native';

import { OS_TYPES } from '../appConstants';

export function isAndroid(): boolean {
  return Platform.OS === OS_TYPES.ANDROID;
}
