import * as Updates from 'expo-updates';
import { AppState, type AppStateStatus } from 'react-native';

import { otaUpdates } from '../otaUpdates';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
}));

let listener: (state: AppStateStatus) => void;
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as typeof listener;
    return { remove };
  });
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
});

const settle = () => new Promise((resolve) => setImmediate(resolve));

test.each<[string, AppStateStatus[], number]>([
  ['back from the background', ['background', 'active'], 1],
  ['back from inactive', ['inactive', 'active'], 1],
  ['two returns, two checks', ['background', 'active', 'background', 'active'], 2],
  ['going to the background only', ['inactive', 'background'], 0],
  ['active again while active', ['active'], 0],
])('%s: %j -> %i checks', async (_name, states, checks) => {
  otaUpdates.checkOnEveryResume();
  for (const state of states) {
    listener(state);
    await settle();
  }
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(checks);
});

test('a found update is downloaded; none found, nothing is downloaded', async () => {
  otaUpdates.checkOnEveryResume();
  listener('background');
  listener('active');
  await settle();
  expect(Updates.fetchUpdateAsync).not.toHaveBeenCalled();

  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: true } as never);
  listener('background');
  listener('active');
  await settle();
  expect(Updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
});

test('a failed check is logged and the next resume checks again; a running check is not doubled', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  let finish!: () => void;
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockReturnValueOnce(new Promise((_resolve, reject) => (finish = () => reject(new Error('offline')))));
  otaUpdates.checkOnEveryResume();
  listener('background');
  listener('active');
  listener('background');
  listener('active');
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  finish();
  await settle();
  expect(console.warn).toHaveBeenCalled();

  listener('background');
  listener('active');
  await settle();
  expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  jest.mocked(console.warn).mockRestore();
});

test('stopping removes the foreground listener', () => {
  const stop = otaUpdates.checkOnEveryResume();
  stop();
  expect(remove).toHaveBeenCalledTimes(1);
});
