import '../../app/store/__tests__/support/mockPlatform';

import {
  http,
  memorySecureStore,
  plantSession,
  settle,
  storedSession,
} from '../../app/store/__tests__/support/storeHarness';
import { apiClient } from '../../core/api/apiClient';
import { mapService } from '../../directory/mapService';
import { keyValueStore } from '../../platform/keyValueStore';
import { AuthService } from '../authService';

const SESSION = { token: 'tok-101', user_id: 101 };

async function storedKeys() {
  const keys = ['phoneNumber', 'codeValidated', 'preRegisteredUser', 'user'];
  const stored = await Promise.all(keys.map((key) => keyValueStore.getItem(key)));
  return keys.filter((_, i) => stored[i] !== null);
}

async function signUpProgress() {
  await keyValueStore.setItem('phoneNumber', '{"phone":"641234567"}');
  await keyValueStore.setItem('codeValidated', 'true');
  await keyValueStore.setItem('preRegisteredUser', '{}');
}

beforeEach(() => {
  http.reset();
  http.resetHistory();
  memorySecureStore().clear();
  apiClient.removeHeaders(['Authorization']);
  http.onGet('/users/me/').reply(200, {});
});

test('a stored session gives requests its token header and the map its token', async () => {
  await plantSession(SESSION);
  const service = new AuthService();
  await service.ready;

  await apiClient.client.get('/users/me/');

  expect(http.history.get[0].headers?.Authorization).toBe('Token tok-101');
  expect(mapService.token).toBe('tok-101');
  expect(await service.getUser()).toEqual(SESSION);
});

test('without a session no header is set and the 401 callback is installed all the same', async () => {
  const service = new AuthService();
  await service.ready;

  expect(await service.getUser()).toBeNull();
  expect(apiClient.unauthorizedCallback).toBe(service.destroySession);
  await apiClient.client.get('/users/me/');
  expect(http.history.get[0].headers?.Authorization).toBeUndefined();
});

test('the session is kept in the secure store, never in the plain key-value store', async () => {
  const service = new AuthService();
  await service.ready;

  await service.createSession(SESSION);

  expect(await storedSession()).toEqual(SESSION);
  expect(await keyValueStore.getItem('user')).toBeNull();
  expect(apiClient.client.defaults.headers.common.Authorization).toBe('Token tok-101');
});

test('destroySession removes the sign-up progress, the session and the header', async () => {
  const service = new AuthService();
  await service.createSession(SESSION);
  await signUpProgress();

  await service.destroySession();

  expect(await storedKeys()).toEqual([]);
  expect(memorySecureStore().has('sessionToken')).toBe(false);
  expect(apiClient.client.defaults.headers.common.Authorization).toBeUndefined();
});

test('a 401 ends the session through the same store: session, progress keys and header go', async () => {
  const service = new AuthService();
  await service.ready;
  await service.createSession(SESSION);
  await signUpProgress();
  http.onGet('/loyalty/coupons/').reply(401, {});

  await expect(apiClient.client.get('/loyalty/coupons/')).rejects.toMatchObject({
    response: { status: 401 },
  });
  await settle();

  expect(memorySecureStore().has('sessionToken')).toBe(false);
  expect(await storedKeys()).toEqual([]);
  expect(apiClient.client.defaults.headers.common.Authorization).toBeUndefined();
});
