import '../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { authService } from '../../accounts/authService';
import { answerSessionStart, flush, go, renderApp } from '../../app/store/__tests__/support/appHarness';
import { profileAnswer } from '../../app/store/__tests__/support/fixtures';
import {
  freshStore,
  http,
  plantSession,
  type TestStore,
} from '../../app/store/__tests__/support/storeHarness';
import { servicesSet } from '../../core/common/actions';
import type { CentreService, LegalPage } from '../../core/common/types';
import { settingsPages } from '../../platform/settingsPages';

jest.mock('../../platform/settingsPages', () => ({
  settingsPages: {
    openNotificationSettings: jest.fn(async () => undefined),
    openAppSettings: jest.fn(async () => undefined),
    storePage: jest.fn((links: { ANDROID: string }) => links.ANDROID),
  },
}));

// The web view has no native part here; the section's HTML shows as its document text.
jest.mock('../../platform/webView', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    AutoHeightWebView: ({ html, testID }: { html: string; testID?: string }) => (
      <Text testID={testID}>{html}</Text>
    ),
  };
});

jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });

const SERVICES: CentreService[] = [
  { title: 'Gift wrapping', description: 'At the desk.', service_type: 'service' },
  { title: 'Wheelchairs', description: 'Lent at the desk.', service_type: 'accessibility' },
];
const LEGAL: LegalPage[] = [
  {
    id: 3,
    title: 'Terms of use',
    description: 'The rules.',
    pages: [
      { title: 'Membership', description: '<p>Free&nbsp;for adults.</p>' },
      { title: 'Points', description: '<p style="word-break: break-all">By receipts.</p>' },
      { title: 'Points', description: '<p>Twice titled.</p>' },
    ],
  },
];

async function openApp(): Promise<TestStore> {
  const store = freshStore();
  await plantSession({ token: 'token-104', user_id: 104 });
  await authService.init();
  http.onGet('/users/me/').reply(200, profileAnswer(104, { user: { preferred_language: 'en' } }));
  answerSessionStart();
  renderApp(store);
  await flush();
  return store;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const legalReads = () => http.history.get.filter((r) => r.url === '/legal_pages/').length;
const rowIds = (section: string) =>
  screen
    .getByTestId(section)
    .findAll((node) => typeof node.props.testID === 'string' && /^more-[a-zA-Z]+$/.test(node.props.testID))
    .map((node) => node.props.testID as string)
    .filter((id, i, all) => id !== section && all.indexOf(id) === i);

beforeEach(() => {
  http.reset();
  http.resetHistory();
  jest.clearAllMocks();
});

describe('the More menu', () => {
  test('the centre section has Services only while a service of that type is there; no accessibility title without one', async () => {
    const store = await openApp();
    http.onGet('/legal_pages/').reply(200, { results: LEGAL, next: null, count: 1 });
    await go('More');

    expect(rowIds('more-account')).toEqual([
      'more-personalInformation',
      'more-notifications',
      'more-locationService',
    ]);
    expect(rowIds('more-centre')).toEqual(['more-gettingHere', 'more-mallInfo']);
    expect(screen.queryByTestId('more-accessibility')).toBeNull();

    await act(async () => {
      store.dispatch(servicesSet(SERVICES));
    });
    expect(rowIds('more-centre')).toEqual(['more-gettingHere', 'more-mallInfo', 'more-services']);
    expect(screen.getByTestId('more-accessibility-0')).toHaveTextContent('Wheelchairs');

    // An accessibility tile opens the service sheet; Okay closes it.
    await press('more-accessibility-0');
    expect(screen.getByTestId('serviceSheet-title')).toHaveTextContent('Wheelchairs');
    expect(screen.getByTestId('serviceSheet-description')).toHaveTextContent('Lent at the desk.');
    await press('serviceSheet-okay');
    expect(screen.queryByTestId('serviceSheet-title')).toBeNull();

    // The settings rows hand off to the phone.
    await press('more-notifications');
    await press('more-locationService');
    expect(settingsPages.openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(settingsPages.openAppSettings).toHaveBeenCalledTimes(1);
  });

  test('the legal documents are asked for once, shown as the server titles them, and open Legal', async () => {
    await openApp();
    http.onGet('/legal_pages/').reply(200, { results: LEGAL, next: null, count: 1 });
    await go('More');
    expect(legalReads()).toBe(1);
    expect(screen.getByTestId('more-legal-3')).toHaveTextContent('Terms of use');

    await press('more-legal-3');
    expect(screen.getByTestId('legal-description')).toHaveTextContent('The rules.');

    // One section open at a time, by title: sections sharing a title open together.
    await press('legal-section-1-toggle');
    expect(screen.getByTestId('legal-section-1-html')).toBeTruthy();
    expect(screen.getByTestId('legal-section-2-html')).toBeTruthy();
    expect(screen.getByTestId('legal-section-1-html')).toHaveTextContent(/word-break: keep-all/);
    await press('legal-section-0-toggle');
    expect(screen.queryByTestId('legal-section-1-html')).toBeNull();
    expect(screen.getByTestId('legal-section-0-html')).toHaveTextContent(/Free for adults/);
    await press('legal-section-0-toggle');
    expect(screen.queryByTestId('legal-section-0-html')).toBeNull();

    // Back on More, the documents held are not asked for again.
    await press('header-back');
    expect(screen.getByTestId('more')).toBeTruthy();
    expect(legalReads()).toBe(1);
  });

  test.each([
    ['the text 3 while the documents still load', '3', true],
    ['the number 3', 3, true],
    ['an id no document has', '9', false],
  ])('a link with %s', async (_case, id, opens) => {
    await openApp();
    let answer: (value: [number, unknown]) => void = () => undefined;
    http.onGet('/legal_pages/').reply(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    await go('More', { id });
    expect(screen.queryByTestId('legal')).toBeNull();

    answer([200, { results: LEGAL, next: null, count: 1 }]);
    await flush();

    if (opens) expect(screen.getByTestId('legal-description')).toHaveTextContent('The rules.');
    else expect(screen.queryByTestId('legal')).toBeNull();
  });

  test.each([
    ['notification_settings', 'openNotificationSettings'],
    ['location_settings', 'openAppSettings'],
    ['somewhere_else', null],
  ] as const)('a link with tab %s', async (tab, opened) => {
    await openApp();
    http.onGet('/legal_pages/').reply(200, { results: [], next: null, count: 0 });
    await go('More', { tab });

    const calls = {
      openNotificationSettings: (settingsPages.openNotificationSettings as jest.Mock).mock.calls.length,
      openAppSettings: (settingsPages.openAppSettings as jest.Mock).mock.calls.length,
    };
    expect(calls).toEqual({
      openNotificationSettings: opened === 'openNotificationSettings' ? 1 : 0,
      openAppSettings: opened === 'openAppSettings' ? 1 : 0,
    });
  });
});

describe('centre information', () => {
  test('a failed hours request leaves the header and its back arrow, and the way back to More', async () => {
    await openApp();
    http.onGet('/legal_pages/').reply(200, { results: [], next: null, count: 0 });
    http.onGet('/opening-time/').replyOnce(500);
    await go('More');
    await press('more-mallInfo');

    expect(screen.getByTestId('mallInfo')).toHaveTextContent(/Mall info/);
    expect(screen.queryByTestId('mallInfo-hours')).toBeNull();
    await press('header-back');
    expect(screen.getByTestId('more')).toBeTruthy();
  });

  test('the hours groups open one at a time, and the stored hours show at once on the next visit', async () => {
    await openApp();
    http.onGet('/legal_pages/').reply(200, { results: [], next: null, count: 0 });
    const hours = {
      workdays: { start: '10:00:00', end: '22:00:00' },
      weekend: { start: '09:00:00', end: '23:00:00' },
    };
    http
      .onGet('/opening-time/')
      .reply(200, { shops: hours, restaurants: hours, cinemas: hours, store: hours });
    await go('More');
    await press('more-mallInfo');

    await press('mallInfo-shops-toggle');
    expect(screen.getByTestId('mallInfo-shops-days')).toHaveTextContent(
      /Monday10:00 - 22:00.*Sunday09:00 - 23:00/,
    );
    await press('mallInfo-cinemas-toggle');
    expect(screen.queryByTestId('mallInfo-shops-days')).toBeNull();
    expect(screen.getByTestId('mallInfo-cinemas-days')).toBeTruthy();
    await press('mallInfo-cinemas-toggle');
    expect(screen.queryByTestId(/^mallInfo-.*-days$/)).toBeNull();

    await press('header-back');
    http.onGet('/opening-time/').reply(() => new Promise(() => undefined));
    await press('more-mallInfo');
    expect(screen.getByTestId('mallInfo-hours')).toBeTruthy();
  });
});
