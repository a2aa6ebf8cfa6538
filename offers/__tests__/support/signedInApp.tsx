// The whole app, signed in, with the real store, workflows and global sheet.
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

// Fake timers run the navigators' animations inside act; replies still settle.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** The app signed in as a member, on the Home tab. */
export async function openApp(): Promise<{ store: TestStore }> {
  const store = freshStore();
  await plantSession({ token: 'token-104', user_id: 104 });
  await authService.init();
  http.onGet('/users/me/').reply(() => [
    200,
    profileAnswer(104, {
      user: { first_name: 'Nina', last_name: 'Ilić', preferred_language: 'en' },
      loyalty_user: { tier_code: 'T3', tier_name: 'Gold', point_balance: 64000, membership_id: '7700104' },
    }),
  ]);
  answerSessionStart();
  renderApp(store);
  await flush();
  return { store };
}

/** The product events of one kind the app has sent, without the member's id. */
export const sentEvents = (key: string) =>
  http.history.post
    .filter((r) => r.url === '/loyalty/analytics/')
    .flatMap(
      (r) =>
        JSON.parse(JSON.parse(r.data).events) as { key: string; segmentation: Record<string, unknown> }[],
    )
    .filter((event) => event.key === key)
    .map(({ segmentation: { customer_id: _member, ...data } }) => data);
