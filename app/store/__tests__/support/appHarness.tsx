// The whole app drawn over a test store, with the real navigators, shell and global sheet.
// Suites that use it run fake timers (all but setImmediate, nextTick and queueMicrotask).
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate } from '../../../../core/navigation/navigationService';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { AppShellView } from '../../../shell/AppShell';
import { http, settle, type TestStore } from './storeHarness';

/** The answers to what every signed-in start sends besides the profile read. */
export function answerSessionStart(): void {
  http
    .onPost('/loyalty/status/')
    .reply(200, {})
    .onPost('/loyalty/analytics/')
    .reply(200, {})
    .onGet(/\/floors/)
    .reply(200, { results: [] })
    .onGet('/loyalty/notifications/count/')
    .reply(200, { count: 0 })
    // Home, the first tab, loads the common data.
    .onGet('/common/')
    .reply(200, {
      trending_events: [],
      notification: {},
      top_shops: [],
      interested_events: [],
      services: [],
      home_offers: [],
      have_you_tried_dines: [],
      favourites: { count: 0, next: null, results: [] },
      popup: null,
      mobile_text: [],
    });
}

/** Draws the app over the store, as the root does once loading ends. */
export function renderApp(store: TestStore): void {
  render(
    <Provider store={store}>
      <AppShellView showNotification={jest.fn()}>
        <AppNavigator />
      </AppShellView>
    </Provider>,
  );
}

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
