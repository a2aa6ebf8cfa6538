import { freshStore } from '../../../../app/store/__tests__/support/storeHarness';
import { errorActionTypes } from '../../actionTypes';
import { errorActions, setSignInError, userBlockedErrorSet } from '../../actions';
import { errorInitialState } from '../../reducer';
import { errorSelectors } from '../../selectors';

export type Build = 'main' | 'earlier';

const TEN_FIELDS = [
  'globalError',
  'signInError',
  'signInErrorMessage',
  'forgotPasswordError',
  'resetPasswordError',
  'signUpErrors',
  'changePasswordError',
  'socialLoginError',
  'resetPasswordTokenError',
  'emailTakenError',
];

/** The error slice's differences by build, as one table; each build's suite runs its column. */
export function describeErrorsByBuild(build: Build) {
  const pick = <T>(values: Record<Build, T>) => values[build];
  const blocked = pick({ main: ['userBlockedError'], earlier: [] as string[] });

  test('the slice, its types, creators and selectors: the earlier build has no device-blocked error', () => {
    const store = freshStore();
    expect(Object.keys(store.getState().errorReducer)).toEqual([...TEN_FIELDS, ...blocked]);
    expect(Object.keys(errorInitialState)).toEqual([...TEN_FIELDS, ...blocked]);
    const has = (record: object, name: string) => name in record;
    expect([
      has(errorActionTypes, 'USER_BLOCKED_ERROR_SET'),
      has(errorActions, 'userBlockedErrorSet'),
      has(errorSelectors, 'userBlockedErrorSelector'),
    ]).toEqual(pick({ main: [true, true, true], earlier: [false, false, false] }));
  });

  test('"USER_BLOCKED_ERROR_SET" writes the flag in the main build only; other types write theirs in both', () => {
    const store = freshStore();
    const before = store.getState().errorReducer;
    store.dispatch(userBlockedErrorSet(true));
    const after = store.getState().errorReducer;
    expect(after).toEqual(pick({ main: { ...before, userBlockedError: true }, earlier: before }));
    expect(after === before).toBe(pick({ main: false, earlier: true }));

    store.dispatch(setSignInError(true));
    expect(store.getState().errorReducer.signInError).toBe(true);
  });
}
