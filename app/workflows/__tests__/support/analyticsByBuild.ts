import { freshStore, http, plantSession, settle } from '../../../store/__tests__/support/storeHarness';
import { sendAnalytics, sendFCMToken } from '../../../../core/analytics/actions';
import { ANALYTICS_KEYS, GA_ANALYTICS_KEYS } from '../../../../core/analytics/analyticsKeys';
import { analyticsService } from '../../../../core/analytics/service';
import { analytics } from '../../../../platform/analytics';

export type Build = 'main' | 'earlier';

const posted = () => http.history.post.map((request) => request.url);

/** The analytics rules by build: the earlier build sends no event, push-token report or phone event. */
export function describeAnalyticsByBuild(build: Build) {
  const pick = <T>(values: Record<Build, T>) => values[build];

  test('an event and a push-token report reach the back-end in the main build only', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    await plantSession({ token: 'abc' });
    http.onPost('/loyalty/analytics/').reply(200, {}).onPost('/loyalty/status/').reply(200, {});

    store.dispatch(sendAnalytics({ key: ANALYTICS_KEYS.LOGOUT, data: { logout: 'Y' } }));
    store.dispatch(sendFCMToken());
    await settle();

    expect(posted().sort()).toEqual(pick({ main: ['/loyalty/analytics/', '/loyalty/status/'], earlier: [] }));
  });

  test("the phone's analytics gets the registration event in the main build only", () => {
    jest.mocked(analytics.logEvent).mockClear();
    analyticsService.ga_send(GA_ANALYTICS_KEYS.REGISTER);
    expect(jest.mocked(analytics.logEvent).mock.calls).toEqual(
      pick({ main: [['user_registration', {}]], earlier: [] }),
    );
  });
}
