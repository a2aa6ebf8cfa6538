// What the account records and the profile service hold in each build: the earlier build has no
// account deletion, no pre-registration, no RSD selector and no language report, and its `getUser`
// makes an action without payload; its account paths have Facebook and no pre-registration, device
// check or deletion.
import '../../app/store/__tests__/support/mockPlatform';

import type { AppBuild } from '../../core/deploymentTypes';

interface Build {
  actions: typeof import('../actions');
  actionTypes: typeof import('../actionTypes');
  selectors: typeof import('../selectors');
  profile: typeof import('../profileService');
  auth: typeof import('../authService');
}

function buildOf(build: AppBuild): Build {
  let loaded: Build | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({ APP_BUILD: build, isEarlierBuild: build === 'earlier' }));
    loaded = {
      actions: require('../actions'),
      actionTypes: require('../actionTypes'),
      selectors: require('../selectors'),
      profile: require('../profileService'),
      auth: require('../authService'),
    };
  });
  return loaded!;
}

const BUILDS: Record<AppBuild, Build> = { main: buildOf('main'), earlier: buildOf('earlier') };

const SHARED_PATHS = {
  PROFILE: '/users/me/',
  CHANGE_PASSWORD: '/users/change-password/',
  USER: '/users/update/',
  LINK_NUMBER: '/phone/link/',
};

const has = (record: object, name: string) => name in record;

const RESET = ['FORGOT_PASSWORD', 'RESET_PASSWORD', 'RESET_PASSWORD_TOKEN_CHECK'];
const PHONE_STEP = ['SEND_SMS', 'VALIDATE_CODE', 'RESEND_CODE'];
const AUTH_KEYS: Record<AppBuild, string[]> = {
  main: [
    'LOGIN',
    'SIGN_UP',
    'UPDATE_PRE_REGISTERED',
    'LOGOUT',
    'GOOGLE',
    ...RESET,
    ...PHONE_STEP,
    'BLOCKED',
    'DELETE_ACCOUNT',
  ],
  earlier: ['LOGIN', 'SIGN_UP', 'LOGOUT', 'FACEBOOK', 'GOOGLE', ...RESET, ...PHONE_STEP],
};

test.each<[AppBuild, boolean, object, object]>([
  [
    'main',
    true,
    { ...SHARED_PATHS, UPDATE_LANG: '/loyalty/users/language/', DELETE_PROFILE: '/users/me/delete/' },
    { type: 'USER_GET', payload: { previousScreen: 'SignIn' } },
  ],
  ['earlier', false, SHARED_PATHS, { type: 'USER_GET' }],
])('%s build', (build, mainOnly, paths, userGetAction) => {
  const { actions, actionTypes, selectors, profile, auth } = BUILDS[build];
  const operation = (name: string) =>
    typeof (profile.profileService as unknown as Record<string, unknown>)[name] === 'function';

  expect({
    USER_DELETE: has(actionTypes.userActionTypes, 'USER_DELETE'),
    deleteUser: has(actions.userActions, 'deleteUser'),
    signUpPreRegisteredUser: has(actions.userActions, 'signUpPreRegisteredUser'),
    userEquivalentRsdSelector: has(selectors.userSelectors, 'userEquivalentRsdSelector'),
    deleteUserRequest: operation('deleteUser'),
    updateLanguage: operation('updateLanguage'),
  }).toEqual({
    USER_DELETE: mainOnly,
    deleteUser: mainOnly,
    signUpPreRegisteredUser: mainOnly,
    userEquivalentRsdSelector: mainOnly,
    deleteUserRequest: mainOnly,
    updateLanguage: mainOnly,
  });
  // What both builds keep.
  expect(['getProfile', 'changePassword', 'updateUser', 'linkNumber'].every(operation)).toBe(true);
  expect(has(actionTypes.userActionTypes, 'USER_GET') && has(actions.userActions, 'getUser')).toBe(true);
  expect(profile.PROFILE_ENDPOINTS).toEqual(paths);
  expect(Object.keys(auth.AUTH_ENDPOINTS)).toEqual(AUTH_KEYS[build]);
  expect(actions.getUser({ previousScreen: 'SignIn' })).toStrictEqual(userGetAction);
});
