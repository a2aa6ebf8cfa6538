/*
 * Checks the update rules as plain functions, with no screen or store: how two versions compare,
 * when a prompt is due, and which buttons it offers with what they do. The platform is passed in
 * as an argument, so both platforms are covered without mocking modules.
 */
import { compareVersions, isUpdateDue, updateButtons } from '../updateCheck';

describe('compareVersions', () => {
  // Runs of digits compare as numbers, so 9 is below 10 and 02 equals 2. In 1.0.10a against 1.0.9b
  // the 10 decides before the letters are reached. Case and accents make no difference, and a
  // version that is the start of a longer one sorts below it.
  test.each([
    ['1.9.3', '1.10.0', -1],
    ['1.10.0', '1.9.3', 1],
    ['2.0.0', '2.0.0', 0],
    ['1.0', '1.0.0', -1],
    ['1.0.0-beta', '1.0.0-BETA', 0],
    ['1.0.0-béta', '1.0.0-beta', 0],
    ['1.0.0-alpha', '1.0.0-beta', -1],
    ['1.0.10a', '1.0.9b', 1],
    ['1.02', '1.2', 0],
  ])('%s against %s', (a, b, sign) => {
    // Only the sign is part of the contract, so the size of the result is left open.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('isUpdateDue', () => {
  const notification = { title: 'New', confirm_button: 'Update', cancel_button: 'Later', mandatory: false };
  // The first row meets all the conditions; the others each break one, and a missing or unreadable
  // value means no prompt.
  test.each([
    ['a newer version on this platform', { android: '1.10.0' }, notification, '1.9.3', true],
    ['the same version', { android: '2.0.0' }, notification, '2.0.0', false],
    ['an older published version', { android: '1.0.0' }, notification, '1.2.0', false],
    ['no version for this platform', { ios: '9.0.0' }, notification, '1.0.0', false],
    ['no versions at all', undefined, notification, '1.0.0', false],
    ['an update record without fields', { android: '9.0.0' }, {}, '1.0.0', false],
    ['an unreadable installed version', { android: '9.0.0' }, notification, null, false],
  ])('%s', (_case, appVersion, record, installedVersion, due) => {
    expect(
      isUpdateDue({ appVersion, notification: record, storePlatform: 'android', installedVersion }),
    ).toBe(due);
  });
});

describe('updateButtons', () => {
  const actions = () => ({ openStorePage: jest.fn(), quitApp: jest.fn(), restartApp: jest.fn() });
  // The default text applies only when the argument is left out; an empty text is passed on as it
  // is.
  const record = (mandatory: boolean, cancel_button: string | undefined = 'Later') => ({
    title: 'New',
    description: 'Get it',
    confirm_button: 'Update',
    cancel_button,
    mandatory,
  });

  // The last two columns name what runs after confirm and after cancel. On Android a mandatory
  // update quits the app either way; on iOS it has no cancel button, hence the undefined.
  test.each([
    ['optional, Android', false, 'android', ['Update', 'Later'], [], []],
    ['optional, iOS', false, 'ios', ['Update', 'Later'], [], []],
    ['mandatory, Android', true, 'android', ['Update', 'Later'], ['quitApp'], ['quitApp']],
    ['mandatory, iOS', true, 'ios', ['Update'], ['restartApp'], undefined],
  ] as const)('%s', (_case, mandatory, platform, texts, afterConfirm, afterCancel) => {
    const done = actions();
    const buttons = updateButtons(record(mandatory), platform, done);
    expect(buttons.map((button) => button.text)).toEqual(texts);

    buttons[0].onPress();
    expect(done.openStorePage).toHaveBeenCalledTimes(1);
    const called = (mock: typeof done) =>
      (['quitApp', 'restartApp'] as const).filter((name) => mock[name].mock.calls.length > 0);
    expect(called(done)).toEqual(afterConfirm);

    if (afterCancel) {
      // Fresh mocks keep the calls made by confirm out of the cancel check.
      const cancelled = actions();
      updateButtons(record(mandatory), platform, cancelled)[1].onPress();
      expect(cancelled.openStorePage).not.toHaveBeenCalled();
      expect(called(cancelled)).toEqual(afterCancel);
    }
  });

  test('no cancel button without its text', () => {
    expect(updateButtons(record(false, ''), 'android', actions())).toHaveLength(1);
  });
});
