import { Platform } from 'react-native';
import { getMacAddress } from 'react-native-device-info';

import { wifiMacAddress } from '../wifiMacAddress.native';

jest.mock('react-native-device-info', () => ({ getMacAddress: jest.fn() }));

const setOS = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterAll(() => setOS(originalOS));

test.each<[string, string, (() => Promise<string>) | null, string | null]>([
  ['Android with a readable address', 'android', async () => 'A4:50:46:1B:2C:3D', 'A4:50:46:1B:2C:3D'],
  ['Android withholding the address', 'android', async () => '02:00:00:00:00:00', null],
  ['Android with no address', 'android', async () => '', null],
  ['Android whose module fails', 'android', async () => Promise.reject(new Error('no wifi')), null],
  ['iOS never asks', 'ios', null, null],
])('%s', async (_name, os, answer, expected) => {
  setOS(os);
  jest.mocked(getMacAddress).mockReset();
  if (answer) jest.mocked(getMacAddress).mockImplementation(answer);
  await expect(wifiMacAddress.get()).resolves.toBe(expected);
  if (!answer) expect(getMacAddress).not.toHaveBeenCalled();
});
