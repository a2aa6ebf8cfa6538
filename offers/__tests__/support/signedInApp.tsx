// The whole app, signed in, with the real store, workflows and global sheet.
// Import after the store's mockPlatform.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authService } from '../../../accounts/authService';
import { AppNavigator } from '../../../app/navigation/AppNavigator';
import { AppShellView } from '../../../app/shell/AppShell';
import { profileAnswer } from '../../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  settle,
  type TestStore,
} from '../../../app/store/__tests__/support/storeHarness';
import { navigate } from '../../../core/navigation/navigationService';

export { http };

// Fake timers run the navigators' animations inside act; replies still settle.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** Lets replies and workflow steps run, and time move on by `ms` in bounded steps. */
export async function flush(ms = 1000): Promise<void> {
  for (let passed = 0; passed < ms; passed += 250) {
    await act(async () => {
      await settle(10);
      jest.advanceTimersByTime(Math.min(250, ms - passed));
    });
  }
  await act(async () => settle(10));
}

/** Opens a route by name, as a link or a menu would. */
export async function go(name: string, params?: object): Promise<void> {
  await act(async () => navigate(name, params));
  await flush();
}

/** The app signed in as a member, on the Home tab. */
export async function openApp(): Promise<{ store: TestStore }> {
  const store = freshStore();
  await plantSession({ token: 'token-104', user_id: 104 });
  await authService.init();
  http
    .onGet('/users/me/')
    .reply(() => [
      200,
      profileAnswer(104, {
        user: { first_name: 'Nina', last_name: 'Ilić', preferred_language: 'en' },
        loyalty_user: { tier_code: 'T3', tier_name: 'Gold', point_balance: 64000, membership_id: '7700104' },
      }),
    ])
    .onPost('/loyalty/status/')
    .reply(200, {})
    .onPost('/loyalty/analytics/')
    .reply(200, {})
    .onGet(/\/floors/)
    .reply(200, []);
  render(
    <Provider store={store}>
      <AppShellView showNotification={jest.fn()}>
        <AppNavigator />
      </AppShellView>
    </Provider>,
  );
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
