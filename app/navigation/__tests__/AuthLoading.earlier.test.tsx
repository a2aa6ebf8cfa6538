import '../../store/__tests__/support/mockPlatform';

import { act, render } from '@testing-library/react-native';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';

import { navigate } from '../../../core/navigation/navigationService';
import { wifiLoginService } from '../../../info/wifiLoginService';
import { deepLinkService } from '../../../notifications/deepLinkService';
import { notificationService } from '../../../notifications/notificationService';
import { keyValueStore } from '../../../platform/keyValueStore';
import { splash } from '../../../platform/splash';
import { profileAnswer } from '../../store/__tests__/support/fixtures';
import { freshStore, http, plantSession, settle } from '../../store/__tests__/support/storeHarness';
import { AuthLoadingScreen } from '../AuthLoading';

// Hoisted above the imports: every module sees the earlier build.
jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
jest.mock('../../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/splash', () => ({ splash: { hide: jest.fn(), preventAutoHide: jest.fn() } }));

async function start(options: { session?: boolean; progress?: string[] }) {
  const actions: { type: string; payload?: unknown }[] = [];
  const log: Middleware = () => (next) => (action) => {
    actions.push(action as (typeof actions)[number]);
    return next(action);
  };
  const store = freshStore(log);
  for (const key of options.progress ?? []) await keyValueStore.setItem(key, 'x');
  if (options.session) await plantSession({ token: 'abc', user_id: 101 });
  http.onGet('/users/me/').reply(200, profileAnswer(101, { user: { preferred_language: 'SR' } }));
  http.onPost('/loyalty/status/').reply(200, {});
  render(
    <Provider store={store}>
      <AuthLoadingScreen route={{ params: { previousScreen: 'SignIn' } }} />
    </Provider>,
  );
  await act(() => settle(30));
  return actions;
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(wifiLoginService, 'login');
  jest.spyOn(deepLinkService, 'init').mockImplementation(() => undefined);
  jest.spyOn(notificationService, 'whenAppOpenedCallback');
  await keyValueStore.removeItem('phoneNumber');
  await keyValueStore.removeItem('codeValidated');
  await keyValueStore.removeItem('language');
});

describe('earlier build start-up routing', () => {
  test('with a session: the user without payload, home once the id arrives, and none of the main build extras', async () => {
    const actions = await start({ session: true, progress: ['phoneNumber', 'codeValidated'] });
    const types = actions.map(({ type }) => type);

    expect(types.slice(0, 2)).toEqual(['SET_ACTIVE_USER', 'USER_GET']);
    expect(actions[1].payload).toBeUndefined();
    expect(types).not.toContain('SEND_FCM_TOKEN');
    expect(types).not.toContain('GET_FLOORS');
    expect(navigate).toHaveBeenCalledWith('HomeStack');
    expect(notificationService.whenAppOpenedCallback).toHaveBeenCalledTimes(1);
    // The preferred language is not applied, so it is not stored either.
    expect(await keyValueStore.getItem('language')).toBeNull();
    expect(await keyValueStore.getItem('phoneNumber')).toBeNull();
    expect(await keyValueStore.getItem('codeValidated')).toBeNull();
    expect(wifiLoginService.login).not.toHaveBeenCalled();
    expect(deepLinkService.init).not.toHaveBeenCalled();
    expect(splash.hide).not.toHaveBeenCalled();
  });

  test.each([
    [['phoneNumber', 'codeValidated'], 'SignUp'],
    [['phoneNumber'], 'AuthStack'],
  ])('without a session, sign-up progress %p opens %p', async (progress, route) => {
    await start({ progress });

    expect(navigate).toHaveBeenCalledWith(route);
    expect(deepLinkService.init).not.toHaveBeenCalled();
  });
});
