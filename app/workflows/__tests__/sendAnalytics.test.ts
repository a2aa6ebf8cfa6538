import '../../store/__tests__/support/mockPlatform';

import { profileAnswer } from '../../store/__tests__/support/fixtures';
import { freshStore, http, settle } from '../../store/__tests__/support/storeHarness';
import { setUser } from '../../../accounts/actions';
import { analytics } from '../../../platform/analytics';
import { sendAnalytics } from '../../../core/analytics/actions';
import { ANALYTICS_KEYS, GA_ANALYTICS_KEYS } from '../../../core/analytics/analyticsKeys';
import { analyticsService } from '../../../core/analytics/service';

const sentBodies = () =>
  http.history.post.filter((r) => r.url === '/loyalty/analytics/').map((r) => JSON.parse(r.data));

test('each event goes in its own request: a one-element list as JSON text, beside the same time', async () => {
  const store = freshStore();
  http.onPost('/loyalty/analytics/').reply(200, {});

  store.dispatch(sendAnalytics({ key: ANALYTICS_KEYS.LOGOUT, data: { logout: 'Y' } }));
  store.dispatch(setUser(profileAnswer(101)));
  store.dispatch(sendAnalytics({ key: ANALYTICS_KEYS.NOTIFICATIONS, data: {} }));
  await settle();

  const bodies = sentBodies();
  expect(bodies).toHaveLength(2);
  for (const body of bodies) {
    expect(typeof body.events).toBe('string');
    const events = JSON.parse(body.events);
    expect(events).toHaveLength(1);
    expect(Object.keys(events[0])).toEqual(['key', 'count', 'timestamp', 'segmentation']);
    expect(events[0].timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(body.tamp).toBe(events[0].timestamp);
  }
  const [signedOut, signedIn] = bodies.map((body) => JSON.parse(body.events)[0]);
  expect(signedOut).toMatchObject({ key: 'Logout', count: 1, segmentation: { logout: 'Y' } });
  expect(signedOut.segmentation).not.toHaveProperty('customer_id');
  expect(signedIn.segmentation).toEqual({ customer_id: 101 });
});

test('a failed event is dropped and later events still go', async () => {
  const store = freshStore();
  http.onPost('/loyalty/analytics/').networkErrorOnce().onPost('/loyalty/analytics/').reply(200, {});
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  store.dispatch(sendAnalytics({ key: ANALYTICS_KEYS.REWARD_LIST, data: { source: 'MyLoyalty' } }));
  await settle();
  store.dispatch(sendAnalytics({ key: ANALYTICS_KEYS.REWARD_LIST, data: { source: 'Home' } }));
  await settle();

  expect(http.history.post).toHaveLength(2);
  expect(store.getState().errorReducer.globalError).toBe(false);
});

test('ga_send logs to the phone analytics with an empty record when no parameters are given', () => {
  analyticsService.ga_send(GA_ANALYTICS_KEYS.REGISTER);
  expect(analytics.logEvent).toHaveBeenCalledWith('user_registration', {});
});
