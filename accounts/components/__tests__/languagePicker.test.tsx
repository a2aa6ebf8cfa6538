import '../../../app/store/__tests__/support/mockPlatform';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setActiveUser } from '../../actions';
import {
  deferred,
  freshStore,
  http,
  settle,
  type TestStore,
} from '../../../app/store/__tests__/support/storeHarness';
import { restart } from '../../../platform/restart';
import { MemberLanguagePicker } from '../MemberLanguagePicker';
import { withDarkLanguagePicker } from '../withDarkLanguagePicker';

jest.mock('../../../platform/restart', () => ({ restart: { restartApp: jest.fn() } }));

/** What was in place at the moment the app restarted. */
let atRestart: { stored: string | null; posts: unknown[] }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  atRestart = [];
  jest.mocked(restart.restartApp).mockReset();
  jest.mocked(restart.restartApp).mockImplementation(async () => {
    atRestart.push({
      stored: await AsyncStorage.getItem('language'),
      posts: http.history.post.map((request) => JSON.parse(request.data)),
    });
  });
});

async function renderPicker(store: TestStore) {
  render(
    <Provider store={store}>
      <MemberLanguagePicker />
    </Provider>,
  );
  await act(() => settle());
}

async function choose(code: 'en' | 'sr') {
  fireEvent.press(screen.getByTestId(`languagePicker-${code}`));
  await act(() => settle());
}

test('with nothing stored, English is current and disabled; Serbian can be chosen', async () => {
  await renderPicker(freshStore());
  expect(screen.getByTestId('languagePicker-en')).toBeDisabled();
  expect(screen.getByTestId('languagePicker-sr')).toBeEnabled();
});

test('the stored language is the current one', async () => {
  await AsyncStorage.setItem('language', 'sr');
  await renderPicker(freshStore());
  expect(screen.getByTestId('languagePicker-sr')).toBeDisabled();
  expect(screen.getByTestId('languagePicker-en')).toBeEnabled();
});

test('a guest choice is stored, sends nothing, and restarts behind the splash', async () => {
  const store = freshStore();
  await renderPicker(store);

  await choose('sr');

  expect(atRestart).toEqual([{ stored: 'sr', posts: [] }]);
  expect(restart.restartApp).toHaveBeenCalledWith({ showSplash: true });
});

test.each([
  ['succeeds', 200],
  ['fails', 500],
])(
  'a signed-in choice is stored, reported in upper case, then restarts when the report %s',
  async (_, status) => {
    const store = freshStore();
    store.dispatch(setActiveUser({ token: 'member-token' } as never));
    const reply = deferred<[number, unknown]>();
    http.onPost('/loyalty/users/language/').reply(() => reply.promise);
    await renderPicker(store);

    await choose('sr');
    expect(restart.restartApp).not.toHaveBeenCalled();

    reply.resolve([status, {}]);
    await act(() => settle());
    expect(atRestart).toEqual([{ stored: 'sr', posts: [{ language_code: 'SR' }] }]);
  },
);

test('the dark picker goes on the right without the bell; a headerRight of the caller wins', () => {
  const own = () => null;
  const options = withDarkLanguagePicker({ headerTransparent: true });
  expect(options.headerTransparent).toBe(true);
  const picker = options.headerRight();
  expect(picker.props).toEqual({ withNotifications: false, theme: 'DARK' });
  expect(withDarkLanguagePicker({ headerRight: own }).headerRight).toBe(own);
});
