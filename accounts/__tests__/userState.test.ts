import '../../app/store/__tests__/support/mockPlatform';

import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import { freshStore } from '../../app/store/__tests__/support/storeHarness';
import { USER_INTERESTED_EVENTS_SET } from '../../core/common/actionTypes';
import { EVENT_INTERESTED_SET } from '../../events/actionTypes';
import { decreaseLoyaltyPoints, setActiveUser, setUpdatedUser, setUser } from '../actions';
import { isAuthenticatedSelector, userLoyaltyPointsSelector, userSelector } from '../selectors';

test('profile edits keep the loyalty fields; a new profile drops what it lacks', () => {
  const store = freshStore();
  store.dispatch(setUser(profileAnswer(3, { user: { birthday: '1991-05-14' } })));
  store.dispatch(setUpdatedUser({ first_name: 'Ana' }));
  expect(userSelector()(store.getState())).toMatchObject({
    first_name: 'Ana',
    tier: 'T2',
    loyaltyPoints: 1250,
  });

  store.dispatch(setUser({ user: { id: 3 }, loyalty_user: { tier_code: 'T1' } }));
  expect(userSelector()(store.getState())).toEqual({ id: 3, tier: 'T1', loyaltyPoints: 0 });
});

test('points and their RSD value go down without a floor, a numeric-text amount as its number', () => {
  const store = freshStore();
  store.dispatch(setUser(profileAnswer(3, { loyalty_user: { point_balance: 250, equivalent_rsd: 125 } })));
  store.dispatch(decreaseLoyaltyPoints({ points: 300, amount: '150' }));
  expect(userSelector()(store.getState())).toMatchObject({ loyaltyPoints: -50, equivalent_rsd: -25 });
});

test('interest in an event is appended even twice, and one withdrawal removes every entry', () => {
  const store = freshStore();
  store.dispatch({ type: USER_INTERESTED_EVENTS_SET, payload: [1] });
  store.dispatch({ type: EVENT_INTERESTED_SET, payload: { id: 9, increment: 1 } });
  store.dispatch({ type: EVENT_INTERESTED_SET, payload: { id: 9, increment: 1 } });
  expect(store.getState().userReducer.interestedEvents).toEqual([1, 9, 9]);
  store.dispatch({ type: EVENT_INTERESTED_SET, payload: { id: 9, increment: -1 } });
  expect(store.getState().userReducer.interestedEvents).toEqual([1]);
});

test('after a logout the user holds only 0 points and nobody is authenticated', () => {
  const store = freshStore();
  const isAuthenticated = isAuthenticatedSelector();
  store.dispatch(setActiveUser({ token: 'abc' }));
  store.dispatch(setUser(profileAnswer(3)));
  expect(isAuthenticated(store.getState())).toBe(true);

  store.dispatch(setUser({ user: {}, loyalty_user: {}, fcm_token: null }));
  store.dispatch(setActiveUser(null));

  expect(store.getState().userReducer.user).toEqual({ loyaltyPoints: 0 });
  expect(isAuthenticated(store.getState())).toBe(false);
  expect(userLoyaltyPointsSelector(store.getState())).toBe(0);
});
