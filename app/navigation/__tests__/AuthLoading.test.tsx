import '../../store/__tests__/support/mockPlatform';

import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUser } from '../../../accounts/actions';
import { setGlobalError } from '../../../core/error/actions';
import { sessionStore } from '../../../core/sessionStore';
import { keyValueStore } from '../../../platform/keyValueStore';
import { profileAnswer } from '../../store/__tests__/support/fixtures';
import {
  actionLog,
  freshStore,
  http,
  plantSession,
  settle,
} from '../../store/__tests__/support/storeHarness';
import { AuthLoadingScreen } from '../AuthLoading';
import { navigate } from '../../../core/navigation/navigationService';

jest.mock('../../../core/navigation/navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/splash', () => ({ splash: { hide: jest.fn(), preventAutoHide: jest.fn() } }));

const session = { token: 'abc', user_id: 101 };

async function start(
  options: { session?: boolean; progress?: string[]; fcmLoginSent?: boolean; firstAnswers?: () => void } = {},
) {
  const log = actionLog();
  const store = freshStore(log.middleware);
  for (const key of options.progress ?? []) await keyValueStore.setItem(key, 'x');
  if (options.session) await plantSession(session);
  if (options.fcmLoginSent) store.dispatch({ type: 'UPDATE_USER_STATUS', payload: { status: 'login' } });
  options.firstAnswers?.();
  http.onGet('/users/me/').reply(200, profileAnswer(101, { user: { preferred_language: 'SR' } }));
  http.onPost('/loyalty/status/').reply(200, {});
  const view = render(
    <Provider store={store}>
      <AuthLoadingScreen />
    </Provider>,
  );
  await act(() => settle(30));
  return { store, view, types: log.types };
}

beforeEach(async () => {
  jest.mocked(navigate).mockClear();
  await keyValueStore.removeItem('phoneNumber');
  await keyValueStore.removeItem('codeValidated');
  await keyValueStore.removeItem('language');
});

describe('AuthLoading without a session', () => {
  test.each([
    [['phoneNumber', 'codeValidated'], 'SignUp'],
    [['phoneNumber'], 'AuthStack'],
    [['codeValidated'], 'AuthStack'],
    [[], 'AuthStack'],
  ])('sign-up progress %p opens %p', async (progress, route) => {
    const { types } = await start({ progress });
    expect(navigate).toHaveBeenCalledWith(route);
    expect(types).not.toContain('USER_GET');
  });
});

describe('AuthLoading with a session', () => {
  test('fetches the user, reports the token, clears leftovers, then opens Home in the user language', async () => {
    const { types } = await start({ session: true, progress: ['phoneNumber', 'codeValidated'] });
    expect(types).toEqual(
      expect.arrayContaining(['SET_ACTIVE_USER', 'USER_GET', 'SEND_FCM_TOKEN', 'GET_FLOORS']),
    );
    expect(await keyValueStore.getItem('phoneNumber')).toBeNull();
    expect(await keyValueStore.getItem('codeValidated')).toBeNull();
    expect(await keyValueStore.getItem('language')).toBe('sr');
    expect(navigate).toHaveBeenCalledWith('HomeStack');
  });

  test('no second token report when one was already dispatched', async () => {
    const { types } = await start({ session: true, fcmLoginSent: true });
    expect(types.filter((type) => type === 'SEND_FCM_TOKEN')).toHaveLength(0);
  });

  test('the same user arriving again does not reopen Home', async () => {
    const { store } = await start({ session: true });
    expect(navigate).toHaveBeenCalledTimes(1);
    await act(async () => {
      store.dispatch(setUser(profileAnswer(101)));
      await settle();
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

describe('AuthLoading after a failed user request', () => {
  const failOnce = () => http.onGet('/users/me/').replyOnce(500, {});

  test('dismissing the restart prompt asks for the user record again, then opens Home', async () => {
    const { store, types } = await start({ session: true, firstAnswers: failOnce });
    expect(store.getState().errorReducer.globalError).toBe(true);
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setGlobalError(false));
      await settle(30);
    });

    expect(types.filter((type) => type === 'USER_GET')).toHaveLength(2);
    expect(navigate).toHaveBeenCalledWith('HomeStack');
  });

  test('dismissing it once the session is gone routes as without a session', async () => {
    const { store, types } = await start({ session: true, firstAnswers: failOnce });
    await sessionStore.remove();

    await act(async () => {
      store.dispatch(setGlobalError(false));
      await settle(30);
    });

    expect(types.filter((type) => type === 'USER_GET')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('AuthStack');
  });
});
