import { http } from '../../../app/store/__tests__/support/storeHarness';
import * as navigation from '../../../core/navigation/navigationService';
import { keyValueStore } from '../../../platform/keyValueStore';

export const nav = navigation as jest.Mocked<typeof navigation>;

/** The product events sent, as the back-end receives them. */
export function analyticsEvents(): { key: string; segmentation: Record<string, unknown> }[] {
  return http.history.post
    .filter((request) => request.url === '/loyalty/analytics/')
    .map((request) => JSON.parse(JSON.parse(request.data).events)[0]);
}

/** The bodies sent to one method and path, parsed. */
export function sent(method: 'get' | 'post' | 'put' | 'patch' | 'delete', url: string): any[] {
  return http.history[method]
    .filter((request) => request.url === url)
    .map((request) => (typeof request.data === 'string' ? JSON.parse(request.data) : request.data));
}

export async function stored(key: string): Promise<unknown> {
  const text = await keyValueStore.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/** Fakes that every account test needs: the status and analytics endpoints answer. */
export function answerReports(): void {
  http.onPost('/loyalty/status/').reply(200, {}).onPost('/loyalty/analytics/').reply(200, {});
}

export const PHONE_STEP = { phone: '641234567', calling_number: '381', source: 'f'.repeat(40) };

/** A fresh store, empty phone storage, cleared records, and the report endpoints answering. */
export async function freshAccountStore() {
  const { freshStore } = require('../../../app/store/__tests__/support/storeHarness');
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  jest.clearAllMocks();
  await AsyncStorage.clear();
  const store = freshStore();
  answerReports();
  return store as ReturnType<typeof import('../../../app/store/__tests__/support/storeHarness').freshStore>;
}
