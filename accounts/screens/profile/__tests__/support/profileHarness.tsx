import { act, screen } from '@testing-library/react-native';

import { authService } from '../../../../authService';
import { navigate } from '../../../../../core/navigation/navigationService';
import { answerSessionStart, renderApp } from '../../../../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../../../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  settle,
  type TestStore,
} from '../../../../../app/store/__tests__/support/storeHarness';

export { http, settle };

/** Mila as the back-end knows her: every profile field filled. */
export const MILA = {
  id: 101,
  username: 'mila@example.com',
  email: 'mila@example.com',
  first_name: 'Mila',
  last_name: 'Petrović',
  birthday: '1991-05-14',
  gender: 'female',
  phone: { phone: '641234567', calling_number: '381' },
  profile_picture: { original: 'https://images.example.com/mila.jpg' },
  sms_consent: true,
  email_consent: false,
  preferred_language: 'en',
};

export type Profile = Partial<typeof MILA> & { id: number };

type Parts = { entries(): Iterable<[string, unknown]> };
const formParts = (data: unknown): [string, unknown][] => Array.from((data as Parts).entries());

/** The profile update's parts as sent, in order (file parts as their JSON text). */
export function updateParts(index = 0): [string, unknown][] {
  const request = http.history.patch.filter((r) => r.url === '/users/update/')[index];
  return request ? formParts(request.data) : [];
}

/** The answer to a profile update: the member with the sent text fields laid over. */
export function answerUpdates(profile: Profile): void {
  http.onPatch('/users/update/').reply((request) => {
    const fields = Object.fromEntries(formParts(request.data).filter(([name]) => name !== 'profile_picture'));
    for (const [name, value] of Object.entries(fields)) {
      (profile as Record<string, unknown>)[name] =
        value === 'true' || value === 'false' ? value === 'true' : value;
    }
    return [200, { ...profile }];
  });
}

// Fake timers run the navigators' animations inside act; replies and workflow steps still settle.
jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

/**
 * Lets replies, workflow steps, timers and animations run to rest. Time moves on by bounded steps
 * rather than by running every pending timer, which would fire a pending request's time-out.
 */
export async function flush(): Promise<void> {
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      await settle(10);
      jest.advanceTimersByTime(1000);
    });
  }
}

/**
 * The whole app, signed in as the given member, opened on the profile in the More tab (or the
 * Home tab). The back-end answers the profile read with the member as she is at that moment.
 */
export async function openProfile(
  profile: Profile = { ...MILA },
  params?: object,
  tab: 'MoreStack' | 'HomeStack' = 'MoreStack',
): Promise<TestStore> {
  const store = freshStore();
  await plantSession({ token: 'token-101', user_id: profile.id });
  await authService.init();
  http.onGet('/users/me/').reply(() => [200, profileAnswer(profile.id, { user: { ...profile } })]);
  answerSessionStart();
  renderApp(store);
  await flush();
  await act(async () => navigate(tab));
  await act(async () => navigate('EditProfile', params));
  await flush();
  await screen.findByTestId('editProfile');
  return store;
}

/** Opens a route by name, as a link or a menu would. */
export async function go(name: string, params?: object): Promise<void> {
  await act(async () => navigate(name, params));
  await flush();
}
