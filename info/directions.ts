import { Platform } from 'react-native';

import { OS_TYPES } from '../core/appConstants';
import { openWebPage } from '../core/helpers/linkOpener';
import { MALL_MAP_INFO, MALL_MAP_LINK, MALL_MAP_LINK_TYPES } from './mallConstants';

/** Directions to the centre in the platform's maps service. */
export function navigateToMall(): void {
  const { ADDRESS, POSTAL_CODE, CITY } = MALL_MAP_INFO;
  const destination = encodeURIComponent(`${ADDRESS} ${POSTAL_CODE}, ${CITY}`);
  const service = Platform.OS === OS_TYPES.IOS ? MALL_MAP_LINK_TYPES.IOS : MALL_MAP_LINK_TYPES.ANDROID;
  void openWebPage(MALL_MAP_LINK(service, destination));
}
