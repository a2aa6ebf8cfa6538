// The whole app, signed in, on a fixed Monday, with the real store, workflows and global sheet.
// Import after the store's mockPlatform.
import { authService } from '../../../accounts/authService';
import { answerSessionStart, flush, go, renderApp } from '../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  type TestStore,
} from '../../../app/store/__tests__/support/storeHarness';

export { flush, go, http };

/** Monday 4 January 2027, 9:00 on the test's clock. */
export const MONDAY = new Date(2027, 0, 4, 9);

jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'], now: MONDAY });

/** Signed in as a member whose language is `language`, on the Home tab. */
export async function openApp(language: 'en' | 'sr' = 'en'): Promise<{ store: TestStore }> {
  jest.setSystemTime(MONDAY);
  const store = freshStore();
  await plantSession({ token: 'token-101', user_id: 101 });
  await authService.init();
  http.onGet('/users/me/').reply(200, profileAnswer(101, { user: { preferred_language: language } }));
  answerSessionStart();
  renderApp(store);
  await flush();
  return { store };
}
