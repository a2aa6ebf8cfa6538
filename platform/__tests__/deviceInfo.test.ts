import AsyncStorage from '@react-native-async-storage/async-storage';

import { deviceInfo } from '../deviceInfo.native';

test('the installation id is made once and kept with the app data; a fresh install gets another', async () => {
  await AsyncStorage.clear();
  const first = await deviceInfo.getInstallationId();

  expect(first).toMatch(/^[0-9a-z]+-[0-9a-z]+$/);
  expect(await deviceInfo.getInstallationId()).toBe(first);
  expect(await AsyncStorage.getItem('installationId')).toBe(first);

  await AsyncStorage.clear();
  expect(await deviceInfo.getInstallationId()).not.toBe(first);
});
