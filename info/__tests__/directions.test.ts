import { Linking, Platform } from 'react-native';

import { navigateToMall } from '../directions';

jest.mock('../mallConstants', () => ({
  MALL_MAP_INFO: { ADDRESS: 'Улица 1', POSTAL_CODE: '11000', CITY: 'Beograd' },
  MALL_MAP_LINK_TYPES: { IOS: 'apple', ANDROID: 'google' },
  MALL_MAP_LINK: (type: string, destination: string) => `http://${type}.maps.example/?daddr=${destination}`,
}));

const openURL = jest.spyOn(Linking, 'openURL');
const originalOS = Platform.OS;

beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  Platform.OS = originalOS;
});

test.each([
  ['ios', 'http://apple.maps.example/?daddr=%D0%A3%D0%BB%D0%B8%D1%86%D0%B0%201%2011000%2C%20Beograd'],
  ['android', 'http://google.maps.example/?daddr=%D0%A3%D0%BB%D0%B8%D1%86%D0%B0%201%2011000%2C%20Beograd'],
  ['web', 'http://google.maps.example/?daddr=%D0%A3%D0%BB%D0%B8%D1%86%D0%B0%201%2011000%2C%20Beograd'],
] as const)('directions on %s', (os, link) => {
  Platform.OS = os;
  navigateToMall();
  expect(openURL).toHaveBeenCalledWith(link);
});
