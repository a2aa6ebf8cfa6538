import '../../../app/store/__tests__/support/mockPlatform';

import { freshStore } from '../../../app/store/__tests__/support/storeHarness';
import { setGlobalError, setSignUpErrors, userBlockedErrorSet } from '../../error/actions';
import { errorInitialState } from '../../error/reducer';
import * as errorSelectors from '../../error/selectors';
import { setLazyLoader, setLoader } from '../actions';
import { lazyLoadingSelector, loaderSelector } from '../selectors';

describe('loader', () => {
  test('counts switch-ons, floors at 0 and keeps the lazy flag apart', () => {
    const store = freshStore();
    const isLoading = loaderSelector();
    const seen = (...actions: ReturnType<typeof setLoader>[]) => {
      actions.forEach((action) => store.dispatch(action));
      return [isLoading(store.getState()), store.getState().loaderReducer.loading];
    };

    expect(seen(setLoader(true), setLoader(true), setLoader(false))).toEqual([true, 1]);
    expect(seen(setLoader(false))).toEqual([false, 0]);
    expect(seen(setLoader(false), setLoader(false))).toEqual([false, 0]);
    expect(seen(setLoader(true))).toEqual([true, 1]);

    store.dispatch(setLazyLoader(true));
    expect(store.getState().loaderReducer).toEqual({ loading: 1, lazyLoading: true });
    expect(lazyLoadingSelector(store.getState())).toBe(true);
    store.dispatch(setLoader(false));
    expect(store.getState().loaderReducer).toEqual({ loading: 0, lazyLoading: true });
  });

  test('loaderSelector is a factory; lazyLoadingSelector is a selector', () => {
    const state = freshStore().getState();
    expect(typeof loaderSelector()).toBe('function');
    expect(loaderSelector()(state)).toBe(false);
    expect(lazyLoadingSelector(state)).toBe(false);
  });
});

describe('errors', () => {
  test('each type writes its one field, unchanged', () => {
    const store = freshStore();
    expect(store.getState().errorReducer).toEqual(errorInitialState);

    const fieldErrors = { email: ['taken'], phone: ['bad'] };
    store.dispatch(setSignUpErrors(fieldErrors));
    store.dispatch(setGlobalError(true));

    expect(store.getState().errorReducer).toEqual({
      ...errorInitialState,
      globalError: true,
      signUpErrors: fieldErrors,
    });
    expect(errorSelectors.signUpErrorsSelector(store.getState())).toBe(fieldErrors);
    store.dispatch(setSignUpErrors(''));
    expect(errorSelectors.signUpErrorsSelector(store.getState())).toBe('');
  });

  test('nine selectors are factories, two are plain', () => {
    const state = freshStore().getState();
    const kinds = Object.fromEntries(
      Object.entries(errorSelectors.errorSelectors).map(([name, selector]) => [
        name,
        typeof (selector as (s: unknown) => unknown)(state) === 'function' ? 'factory' : 'plain',
      ]),
    );
    const plain = ['signUpErrorsSelector', 'emailTakenErrorSelector'];
    expect(Object.keys(kinds)).toHaveLength(11);
    Object.entries(kinds).forEach(([name, kind]) =>
      expect([name, kind]).toEqual([name, plain.includes(name) ? 'plain' : 'factory']),
    );
  });

  test('the device-blocked flag is off until its type sets it', () => {
    const store = freshStore();
    const userBlocked = errorSelectors.userBlockedErrorSelector();
    expect(userBlocked(store.getState())).toBe(false);
    store.dispatch(userBlockedErrorSet(true));
    expect(userBlocked(store.getState())).toBe(true);
  });
});
