import '../../../../app/store/__tests__/support/mockPlatform';
import './support/mockProfilePlatform';

import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../../app/navigation/AppNavigator';
import { format, subYears } from '../../../../i18n/dateFns';
import { deferred, memorySecureStore } from '../../../../app/store/__tests__/support/storeHarness';
import { imagePicker } from '../../../../platform/imagePicker';
import {
  answerUpdates,
  flush,
  http,
  MILA,
  openProfile,
  updateParts,
  type Profile,
} from './support/profileHarness';

const rowValue = (row: string) => screen.queryByTestId(`editProfile-${row}-value`)?.props.children;
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const profileReads = () => http.history.get.filter((request) => request.url === '/users/me/').length;

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

beforeEach(() => jest.clearAllMocks());

describe('profile rows', () => {
  test.each`
    member                                                                   | birthday    | gender      | phone
    ${MILA}                                                                  | ${'14 May'} | ${'Female'} | ${'(381) 641234567'}
    ${{ ...MILA, birthday: undefined, gender: undefined, phone: undefined }} | ${'Set'}    | ${'Set'}    | ${undefined}
  `('birthday $birthday, gender $gender, phone $phone', async ({ member, birthday, gender, phone }) => {
    await openProfile({ ...member });

    expect(rowValue('name')).toBe('Mila Petrović');
    expect(rowValue('birthday')).toBe(birthday);
    expect(rowValue('gender')).toBe(gender);
    expect(rowValue('email')).toBe('mila@example.com');
    expect(rowValue('phone')).toBe(phone);
    expect(shown('editProfile-phone')).toBe(phone !== undefined);
  });

  test('the name row does nothing', async () => {
    await openProfile();
    await press('editProfile-name');
    expect(currentRoute()).toBe('EditProfile');
    expect(shown('birthdayPicker')).toBe(false);
  });
});

describe('birthday', () => {
  const limit = format(subYears(new Date(), 18), 'yyyy-MM-dd');

  test.each`
    stored          | start
    ${'1991-05-14'} | ${'1991-05-14'}
    ${undefined}    | ${limit}
  `('the sheet starts at $start, no later day than 18 years ago', async ({ stored, start }) => {
    await openProfile({ ...MILA, birthday: stored });
    await press('editProfile-birthday');

    expect(screen.getByTestId('birthdayPicker-wheel').props.value).toBe(start);
    expect(screen.getByTestId('birthdayPicker-wheel-max').props.children).toBe(limit);
  });

  test('saving sends the day, reloads the profile and shows day and month', async () => {
    const profile: Profile = { ...MILA };
    await openProfile(profile);
    answerUpdates(profile);
    await press('editProfile-birthday');

    fireEvent.changeText(screen.getByTestId('birthdayPicker-wheel'), '1990-02-03');
    await press('birthdayPicker-save');

    expect(updateParts()).toEqual([['birthday', '1990-02-03']]);
    expect(profileReads()).toBe(2);
    expect(shown('birthdayPicker')).toBe(false);
    expect(rowValue('birthday')).toBe('3 Feb');
  });

  test('a link with the birthday tab opens the sheet once, not again when the saved user arrives', async () => {
    const profile: Profile = { ...MILA };
    http.onPatch('/users/update/').reply(() => [200, { ...profile, birthday: '1990-02-03' }]);
    await openProfile(profile, { tab: 'birthday' });
    expect(shown('birthdayPicker')).toBe(true);
    answerUpdates(profile);

    fireEvent.changeText(screen.getByTestId('birthdayPicker-wheel'), '1990-02-03');
    await press('birthdayPicker-save');

    expect(profileReads()).toBe(2);
    expect(rowValue('birthday')).toBe('3 Feb');
    expect(shown('birthdayPicker')).toBe(false);
  });
});

describe('picture', () => {
  const picked = { uri: 'file:///cache/ImagePicker/pick-1.png', width: 400, height: 400 };

  test.each`
    source       | button                   | launch
    ${'library'} | ${'imageSource-library'} | ${'pickFromLibrary'}
    ${'camera'}  | ${'imageSource-camera'}  | ${'takePhoto'}
  `('a square picture from the $source is shown and sent as a JPEG file part', async ({ button, launch }) => {
    const profile: Profile = { ...MILA };
    await openProfile(profile);
    answerUpdates(profile);
    jest.mocked(imagePicker[launch as 'takePhoto']).mockResolvedValueOnce(picked);

    await press('editProfile-picture');
    await press(button);

    expect(imagePicker[launch as 'takePhoto']).toHaveBeenCalledWith({ squareCrop: true });
    expect(updateParts()).toEqual([
      ['profile_picture', JSON.stringify({ uri: picked.uri, name: 'pick-1.png', type: 'image/jpeg' })],
    ]);
    expect(screen.getByTestId('editProfile-picture-picked').props.source).toEqual({ uri: picked.uri });
    expect(shown('imageSource-sheet')).toBe(false);
  });

  test('a cancelled picker leaves the source sheet open and sends nothing', async () => {
    await openProfile();
    await press('editProfile-picture');
    await press('imageSource-library');

    expect(shown('imageSource-sheet')).toBe(true);
    expect(http.history.patch).toEqual([]);
  });

  test.each`
    library      | camera
    ${'granted'} | ${'denied'}
    ${'denied'}  | ${'granted'}
  `('library $library, camera $camera: the no-permission modal, no picker', async ({ library, camera }) => {
    await openProfile();
    jest.mocked(imagePicker.requestMediaLibraryPermission).mockResolvedValueOnce({ status: library });
    jest.mocked(imagePicker.requestCameraPermission).mockResolvedValueOnce({ status: camera });

    await press('editProfile-picture');

    expect(shown('noPermissions-sheet')).toBe(true);
    expect(shown('imageSource-sheet')).toBe(false);
    await press('noPermissions-ok');
    expect(shown('noPermissions-sheet')).toBe(false);
  });
});

describe('signing out', () => {
  test('log out ends on the Welcome screen without the session', async () => {
    await openProfile();
    await press('editProfile-logout');

    expect(currentRoute()).toBe('Welcome');
    expect(memorySecureStore().has('sessionToken')).toBe(false);
  });

  test('the delete popup opens from the header icon and closes only by its icons', async () => {
    await openProfile();
    await press('editProfile-deleteAccount');
    expect(shown('editProfile-deletePopup')).toBe(true);

    await press('editProfile-deletePopup-close');
    expect(shown('editProfile-deletePopup')).toBe(false);
    await press('editProfile-deleteAccount');
    await press('editProfile-deleteAccount');
    expect(shown('editProfile-deletePopup')).toBe(false);
  });

  test('deleting the account waits for the back-end, then signs out to Welcome', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openProfile();
    const answer = deferred<[number, object]>();
    http.onDelete('/users/me/delete/').reply(() => answer.promise);

    await press('editProfile-deleteAccount');
    await press('editProfile-deletePopup-confirm');

    expect(http.history.delete.map((request) => request.url)).toEqual(['/users/me/delete/']);
    expect(http.history.delete[0].headers?.Authorization).toBe('Token token-101');
    expect(currentRoute()).toBe('EditProfile');
    expect(shown('appShell-loader')).toBe(false);

    answer.resolve([200, { detail: 'Account deleted.' }]);
    await flush();
    expect(currentRoute()).toBe('Welcome');
    expect(memorySecureStore().has('sessionToken')).toBe(false);
  });

  test('a failed deletion keeps the member signed in and shows the global error', async () => {
    await openProfile();
    http.onDelete('/users/me/delete/').reply(500, {});

    await press('editProfile-deleteAccount');
    await press('editProfile-deletePopup-confirm');

    expect(currentRoute()).toBe('EditProfile');
    expect(memorySecureStore().has('sessionToken')).toBe(true);
    expect(shown('restartModal-sheet')).toBe(true);
  });
});
