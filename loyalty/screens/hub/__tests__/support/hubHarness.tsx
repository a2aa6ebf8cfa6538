// The whole app, signed in, opened on the loyalty tab, with the real store, workflows and global sheet.
// Import after the store's mockPlatform.
import { screen } from '@testing-library/react-native';

import { authService } from '../../../../../accounts/authService';
import {
  answerSessionStart,
  flush,
  go,
  renderApp,
} from '../../../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  type TestStore,
} from '../../../../../app/store/__tests__/support/storeHarness';
import type { BonusPointsInfo } from '../../../../types';

export { flush, go, http };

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
    .reply(() => (backEnd.bonusPoints ? [200, backEnd.bonusPoints] : [500, {}]));
  answerSessionStart();
  renderApp(store);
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
