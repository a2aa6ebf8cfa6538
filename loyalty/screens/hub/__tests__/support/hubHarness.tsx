// The whole app, signed in, opened on the loyalty tab, with the real store, workflows and global sheet.
// Import after the store's mockPlatform.
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { authService } from '../../../../../accounts/authService';
import { AppNavigator } from '../../../../../app/navigation/AppNavigator';
import { AppShellView } from '../../../../../app/shell/AppShell';
import { profileAnswer } from '../../../../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  settle,
  type TestStore,
} from '../../../../../app/store/__tests__/support/storeHarness';
import { navigate } from '../../../../../core/navigation/navigationService';
import type { BonusPointsInfo } from '../../../../types';

export { http };

// Fake timers run the navigators' animations and the screens' timers inside act; replies still settle.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/** The membership record of the user answer, as the back-end sends it. */
export interface Membership {
  tier_code?: string | null;
  tier_name?: string;
  point_balance?: number;
  membership_id?: string;
  equivalent_rsd?: number;
}

export const NINA: Membership = {
  tier_code: 'T3',
  tier_name: 'Gold',
  point_balance: 64000,
  membership_id: '7700104',
  equivalent_rsd: 1280,
};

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

export interface HubBackEnd {
  /** The membership the next user answer carries; change it to change what the back-end says. */
  membership: Membership;
  bonusPoints: BonusPointsInfo | null;
}

/**
 * The app signed in as a member whose membership the returned record holds, opened on the loyalty tab's
 * route (MyLoyalty unless told otherwise).
 */
export async function openHub(
  membership: Membership = NINA,
  {
    route = 'MyLoyalty',
    params,
    bonusPoints = null,
  }: { route?: string; params?: object; bonusPoints?: BonusPointsInfo | null } = {},
): Promise<{ store: TestStore; backEnd: HubBackEnd }> {
  const store = freshStore();
  const backEnd: HubBackEnd = { membership, bonusPoints };
  await plantSession({ token: 'token-104', user_id: 104 });
  await authService.init();
  http
    .onGet('/users/me/')
    .reply(() => [
      200,
      profileAnswer(104, {
        user: { first_name: 'Nina', last_name: 'Ilić', preferred_language: 'en' },
        loyalty_user: { ...backEnd.membership },
      }),
    ])
    .onGet('/loyalty/users/transactions/')
    .reply(() => (backEnd.bonusPoints ? [200, backEnd.bonusPoints] : [500, {}]))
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
  await go('LoyaltyStack');
  if (route !== 'MyLoyalty' || params) await go(route, params);
  await screen.findByTestId(
    route === 'MyLoyalty' ? 'myLoyalty' : route.charAt(0).toLowerCase() + route.slice(1),
  );
  await flush();
  return { store, backEnd };
}

/** The user reads the app has sent. */
export const userReads = () => http.history.get.filter((request) => request.url === '/users/me/').length;
