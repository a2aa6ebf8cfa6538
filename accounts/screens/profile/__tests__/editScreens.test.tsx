import '../../../../app/store/__tests__/support/mockPlatform';
import './support/mockProfilePlatform';

import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { keyValueStore } from '../../../../platform/keyValueStore';
import {
  answerUpdates,
  flush,
  go,
  http,
  MILA,
  openProfile,
  updateParts,
  type Profile,
} from './support/profileHarness';

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const tabsState = () =>
  navigationRef.getRootState()?.routes.find((route) => route.name === 'MainStack')?.state;
const stackRoutes = (stack: string) =>
  tabsState()
    ?.routes.find((route) => route.name === stack)
    ?.state?.routes.map((route) => route.name);
const focusedTab = () => {
  const tabs = tabsState();
  return tabs?.routes[tabs.index ?? 0].name;
};
const rowValue = (row: string) => screen.getByTestId(`editProfile-${row}-value`).props.children;
const sent = (method: 'post' | 'put', url: string) =>
  http.history[method].filter((request) => request.url === url).map((request) => JSON.parse(request.data));

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

async function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
}

/** Mila on her profile, the back-end taking her updates. */
async function member(tab?: 'MoreStack' | 'HomeStack'): Promise<Profile> {
  const profile: Profile = { ...MILA };
  await openProfile(profile, undefined, tab);
  answerUpdates(profile);
  return profile;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await keyValueStore.removeItem('phoneNumber');
});

describe('name and e-mail', () => {
  test('the name form sends both names and goes back', async () => {
    await member();
    await go('FieldEdit', { type: 'name', title: 'Name' });

    await type('fieldEdit-lastName', 'Novak');
    await press('fieldEdit-submit');

    expect(updateParts()).toEqual([
      ['first_name', 'Mila'],
      ['last_name', 'Novak'],
    ]);
    expect(currentRoute()).toBe('EditProfile');
    expect(rowValue('name')).toBe('Mila Novak');
  });

  test('an empty name is refused before any request; digits are not taken', async () => {
    await member();
    await go('FieldEdit', { type: 'name', title: 'Name' });

    await type('fieldEdit-firstName', 'Mila2');
    expect(screen.getByText('Please enter only alphabetical letters')).toBeTruthy();
    await type('fieldEdit-firstName', '');
    await press('fieldEdit-submit');

    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(http.history.patch).toEqual([]);
    expect(currentRoute()).toBe('FieldEdit');
  });

  test('the e-mail row opens the e-mail form; the address goes as username and email, then back', async () => {
    await member();
    await press('editProfile-email');
    expect(screen.getByTestId('fieldEdit-email').props.value).toBe('mila@example.com');

    await type('fieldEdit-email', 'mila.new@example.com');
    await press('fieldEdit-submit');

    expect(updateParts()).toEqual([
      ['username', 'mila.new@example.com'],
      ['email', 'mila.new@example.com'],
    ]);
    expect(currentRoute()).toBe('EditProfile');
    expect(rowValue('email')).toBe('mila.new@example.com');
  });

  test('a taken address shows its line until the next keystroke and is gone after leaving', async () => {
    await member();
    http.onPatch('/users/update/').reply(400, { username: ['A user with that username already exists.'] });
    await press('editProfile-email');

    await type('fieldEdit-email', 'luka@example.com');
    await press('fieldEdit-submit');
    expect(screen.getByText('Email already taken')).toBeTruthy();
    expect(currentRoute()).toBe('FieldEdit');

    await type('fieldEdit-email', 'luka2@example.com');
    expect(shown('fieldEdit-emailTaken')).toBe(false);

    await press('fieldEdit-submit');
    expect(shown('fieldEdit-emailTaken')).toBe(true);
    await press('header-back');
    await press('editProfile-email');
    expect(shown('fieldEdit-emailTaken')).toBe(false);
  });
});

describe('gender', () => {
  test('a tap saves the gender and returns to the profile', async () => {
    await member();
    await press('editProfile-gender');

    await press('genderUpdate-male');

    expect(updateParts()).toEqual([['gender', 'male']]);
    expect(currentRoute()).toBe('EditProfile');
    expect(rowValue('gender')).toBe('Male');
  });

  test('a failed save stays on the gender screen with the global error', async () => {
    await member();
    http.onPatch('/users/update/').reply(500, {});
    await press('editProfile-gender');

    await press('genderUpdate-male');

    expect(currentRoute()).toBe('GenderUpdate');
    expect(shown('restartModal-sheet')).toBe(true);
  });
});

describe('commercial messages', () => {
  test('opening sends the consents unchanged, every tick sends them again', async () => {
    const profile = await member();
    await press('editProfile-commercialMessages');
    expect(updateParts(0)).toEqual([
      ['sms_consent', 'true'],
      ['email_consent', 'false'],
    ]);

    await press('commercialMessages-email');

    expect(updateParts(1)).toEqual([
      ['sms_consent', 'true'],
      ['email_consent', 'true'],
    ]);
    expect(profile.email_consent).toBe(true);
    expect(currentRoute()).toBe('UpdateCommercialMessages');
  });
});

describe('password', () => {
  async function fill(old: string, next: string, repeat: string) {
    await type('changePassword-old', old);
    await type('changePassword-new', next);
    await type('changePassword-repeat', repeat);
    await press('changePassword-submit');
  }

  test.each`
    next          | repeat        | message
    ${'abcde1'}   | ${'abcde1'}   | ${'New password must be a minumum 7 characters long'}
    ${'abcdefgh'} | ${'abcdefgh'} | ${'Password must be combination of letters, numbers and special characters'}
    ${'abcdefg1'} | ${'abcdefgh'} | ${'Passwords must match'}
  `('$next / $repeat is refused before any request: $message', async ({ next, repeat, message }) => {
    await member();
    await press('editProfile-changePassword');

    await fill('oldpass1', next, repeat);

    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(http.history.post.filter((request) => request.url === '/users/change-password/')).toEqual([]);
  });

  test('a change goes back to the profile with the password-changed sheet', async () => {
    await member();
    http.onPost('/users/change-password/').reply(200, { detail: 'Password changed.' });
    await press('editProfile-changePassword');

    await fill('oldpass1', 'abcdefg1', 'abcdefg1');

    expect(sent('post', '/users/change-password/')).toEqual([
      { old_password: 'oldpass1', new_password: 'abcdefg1', new_password_confirmation: 'abcdefg1' },
    ]);
    expect(currentRoute()).toBe('EditProfile');
    expect(screen.getByText('Password Changed')).toBeTruthy();
    await press('passwordChanged-okay');
    expect(screen.queryByText('Password Changed')).toBeNull();
  });

  test('a wrong current password keeps the form with its line, gone after leaving', async () => {
    await member();
    http.onPost('/users/change-password/').reply(400, { old_password: ['Wrong password.'] });
    await press('editProfile-changePassword');

    await fill('wrongpass1', 'abcdefg1', 'abcdefg1');
    expect(screen.getByText('Current password is incorrect')).toBeTruthy();
    await type('changePassword-old', 'wrongpass2');
    expect(shown('changePassword-invalidOld')).toBe(true);
    expect(currentRoute()).toBe('ChangePassword');

    await press('header-back');
    await press('editProfile-changePassword');
    expect(shown('changePassword-invalidOld')).toBe(false);
  });
});

describe('phone number', () => {
  const NEW_PHONE = { phone: '651112233', calling_number: '381' };

  test.each`
    tab            | homeStack                  | moreStack
    ${'MoreStack'} | ${['Home']}                | ${['More', 'EditProfile']}
    ${'HomeStack'} | ${['Home', 'EditProfile']} | ${['More']}
  `(
    'started on the profile of $tab, a new number with its SMS code is linked and that profile shows it, the code screen gone',
    async ({ tab, homeStack, moreStack }) => {
      const profile = await member(tab);
      http
        .onPost('/user/blocked/')
        .reply(200, false)
        .onPost('/phone/')
        .reply(200, {})
        .onPut('/phone/validate/')
        .reply(200, {})
        .onPut('/phone/link/')
        .reply(() => [200, { ...profile, phone: NEW_PHONE }]);
      await press('editProfile-phone');
      expect(screen.getByTestId('updatePhone-phone').props.value).toBe('641234567');

      await type('updatePhone-phone', '651112233');
      await press('updatePhone-submit');

      expect(sent('post', '/phone/')).toEqual([NEW_PHONE]);
      expect(currentRoute()).toBe('EnterCode');
      await type('enterCode-code', '1234');

      expect(sent('put', '/phone/validate/')).toEqual([{ ...NEW_PHONE, code: '1234' }]);
      expect(sent('put', '/phone/link/')).toEqual([NEW_PHONE]);
      expect(focusedTab()).toBe(tab);
      expect(stackRoutes('HomeStack')).toEqual(homeStack);
      expect(stackRoutes('MoreStack')).toEqual(moreStack);
      expect(currentRoute()).toBe('EditProfile');
      expect(rowValue('phone')).toBe('(381) 651112233');
    },
  );

  test('backing out of a rejected code, the phone screen opens again without its message', async () => {
    await member();
    http
      .onPost('/user/blocked/')
      .reply(200, false)
      .onPost('/phone/')
      .reply(200, {})
      .onPut('/phone/validate/')
      .reply(400, { detail: 'Invalid code.' });
    await press('editProfile-phone');
    await type('updatePhone-phone', '651112233');
    await press('updatePhone-submit');
    await type('enterCode-code', '9999');
    expect(screen.getByTestId('enterCode-error').props.children).toBe('Code you entered is incorrect');

    await press('header-back');
    expect(currentRoute()).toBe('EditProfile');
    await press('editProfile-phone');
    expect(screen.getByTestId('updatePhone-error').props.children).toBe('');
  });

  test.each`
    case                             | number         | answer                                                     | line
    ${'not a number of the country'} | ${'12'}        | ${undefined}                                               | ${'Phone number is incorrect'}
    ${'refused by the back-end'}     | ${'651112233'} | ${[400, { phone: ['A member with this number exists.'] }]} | ${'A member with this number exists.'}
  `(
    '$case: the line under the input, no code screen, gone after leaving',
    async ({ number, answer, line }) => {
      await member();
      http.onPost('/user/blocked/').reply(200, false);
      if (answer) http.onPost('/phone/').reply(...(answer as [number, object]));
      await press('editProfile-phone');

      await type('updatePhone-phone', number);
      await press('updatePhone-submit');

      expect(screen.getByTestId('updatePhone-error').props.children).toBe(line);
      expect(currentRoute()).toBe('UpdatePhone');
      await press('header-back');
      await press('editProfile-phone');
      expect(screen.getByTestId('updatePhone-error').props.children).toBe('');
    },
  );
});
