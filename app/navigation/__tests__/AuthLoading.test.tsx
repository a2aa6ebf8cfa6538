import '../../store/__tests__/support/mockPlatform';

import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setUser } from '../../../accounts/actions';
import { keyValueStore } from '../../../platform/keyValueStore';
import { profileAnswer } from '../../store/__tests__/support/fixtures';
import {
  actionLog,
  freshStore,
  http,
  memorySecureStore,
  settle,
} from '../../store/__tests__/support/storeHarness';
import { AuthLoadingScreen } from '../AuthLoading';
import { navigate } from '../navigationService';

jest.mock('../navigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../../platform/splash', () => ({ splash: { hide: jest.fn(), preventAutoHide: jest.fn() } }));

const session = { token: 'abc', user_id: 101 };

async function start(options: { session?: boolean; progress?: string[]; fcmLoginSent?: boolean } = {}) {
  const log = actionLog();
  const store = freshStore(log.middleware);
  for (const key of options.progress ?? []) await keyValueStore.setItem(key, 'x');
  if (options.session) memorySecureStore().set('user', JSON.stringify(session));
  if (options.fcmLoginSent) store.dispatch({ type: 'UPDATE_USER_STATUS', payload: { status: 'login' } });
  http.onGet('/users/me/').reply(200, profileAnswer(101, { user: { preferred_language: 'SR' } }));
  http.onPost('/loyalty/status/').reply(200, {});
  const view = render(
    <Provider store={store}>
      <AuthLoadingScreen />
    </Provider>,
  );
  await settle(30);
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
    store.dispatch(setUser(profileAnswer(101)));
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
