// The common slice, its records and its service as each build has them.
import '../../../app/store/__tests__/support/mockPlatform';

import type { AppBuild } from '../../deploymentTypes';

interface Build {
  harness: typeof import('../../../app/store/__tests__/support/storeHarness');
  actions: typeof import('../actions');
  actionTypes: typeof import('../actionTypes');
  selectors: typeof import('../selectors');
  service: typeof import('../service');
}

function buildOf(build: AppBuild): Build {
  let loaded: Build | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../build', () => ({ APP_BUILD: build, isEarlierBuild: build === 'earlier' }));
    loaded = {
      harness: require('../../../app/store/__tests__/support/storeHarness'),
      actions: require('../actions'),
      actionTypes: require('../actionTypes'),
      selectors: require('../selectors'),
      service: require('../service'),
    };
  });
  return loaded!;
}

const BUILDS: Record<AppBuild, Build> = { main: buildOf('main'), earlier: buildOf('earlier') };

const SHARED_TYPES = [
  'COMMON_DATA_GET',
  'TRENDING_EVENTS_SET',
  'TOP_SHOPS_SET',
  'USER_INTERESTED_EVENTS_SET',
  'SERVICES_SET',
  'SET_TOAST_MESSAGE',
  'LEGAL_PAGES_INFO_GET',
  'LEGAL_PAGES_INFO_SET',
];
const MAIN_ONLY_TYPES = [
  'GET_OPENING_TIMES',
  'SET_OPENING_TIMES',
  'TOTAL_COUNT_GET',
  'TOTAL_COUNT_SET',
  'UPDATE_NOTIFICATION_SET',
  'APP_VERSION_SET',
  'TEXT_SET',
];
const SHARED_CREATORS = [
  'commonDataGet',
  'trendingEventsSet',
  'topShopsSet',
  'userInterestedEventsSet',
  'servicesSet',
  'displayToast',
  'legalPagesInfoGet',
  'legalPagesInfoSet',
];
const MAIN_ONLY_CREATORS = [
  'getOpeningTimes',
  'setOpeningTimes',
  'getTotalCount',
  'setTotalCount',
  'updateNotificationSet',
  'appVersionSet',
  'textSet',
];
const SHARED_SELECTORS = [
  'accessibilityServicesSelector',
  'serviceServicesSelector',
  'getToastMessage',
  'legalInfoSelector',
];
const MAIN_ONLY_SELECTORS = [
  'openingTimesSelector',
  'selectTotalCount',
  'selectUpdateNotification',
  'selectAppVersion',
  'textSelector',
];

test.each<[AppBuild, Record<string, unknown>, string[], string[], string[], Record<string, string>]>([
  [
    'main',
    {
      services: [],
      toastMessage: '',
      legalPages: [],
      openingTimes: {},
      totalCount: null,
      updateNotification: {},
    },
    [...SHARED_TYPES, ...MAIN_ONLY_TYPES],
    [...SHARED_CREATORS, ...MAIN_ONLY_CREATORS],
    [...SHARED_SELECTORS, ...MAIN_ONLY_SELECTORS],
    {
      COMMON: '/common/',
      LEGAL_PAGES: '/legal_pages/',
      OPENING_TIME: '/opening-time/',
      RESIDENT_COUNT: '/mall_resident_count/',
    },
  ],
  [
    'earlier',
    { services: [], toastMessage: '', legalPages: [] },
    SHARED_TYPES,
    SHARED_CREATORS,
    SHARED_SELECTORS,
    { COMMON: '/common/', LEGAL_PAGES: '/legal_pages/' },
  ],
])(
  '%s build: start state, types, creators, selectors and paths',
  (build, start, types, creators, selectors, paths) => {
    const { harness, actions, actionTypes, selectors: all, service } = BUILDS[build];
    expect(harness.freshStore().getState().commonReducer).toEqual(start);
    expect(actionTypes.commonActionTypes).toEqual(Object.fromEntries(types.map((type) => [type, type])));
    expect(Object.keys(actions.commonActions)).toEqual(creators);
    expect(Object.keys(all.commonSelectors)).toEqual(selectors);
    expect(service.COMMON_ENDPOINTS).toEqual(paths);
  },
);

test.each<[AppBuild, Record<string, boolean>]>([
  ['main', { getCommonData: true, getLegalInfo: true, getOpeningTime: true, getTotalCount: true }],
  ['earlier', { getCommonData: true, getLegalInfo: true, getOpeningTime: false, getTotalCount: false }],
])('%s build: the service operations', (build, operations) => {
  const { commonService } = BUILDS[build].service;
  const has = (name: string) =>
    typeof (commonService as unknown as Record<string, unknown>)[name] === 'function';
  expect(Object.fromEntries(Object.keys(operations).map((name) => [name, has(name)]))).toEqual(operations);
});

const DAY = { start: '09:00:00', end: '22:00:00' };
const HOURS = { shops: { workdays: DAY, weekend: DAY } };

// What each set type leaves in the slice: the earlier build keeps no such field.
test.each<[string, (a: Build['actions']) => unknown, string, unknown, unknown]>([
  ['opening times', (a) => a.setOpeningTimes(HOURS), 'openingTimes', HOURS, undefined],
  ['the count', (a) => a.setTotalCount(12), 'totalCount', 12, undefined],
  [
    'the update prompt',
    (a) => a.updateNotificationSet({ title: 'Update' }),
    'updateNotification',
    { title: 'Update' },
    undefined,
  ],
  ['the versions', (a) => a.appVersionSet({ ios: '2.0' }), 'appVersion', { ios: '2.0' }, undefined],
  [
    'the server texts',
    (a) => a.textSet([{ label: 'receipt_scan_auto_success', title: 'Done', text: 'Added' }]),
    'mobileText',
    { receipt_scan_auto_success: { title: 'Done', text: 'Added' } },
    undefined,
  ],
  ['the toast', (a) => a.displayToast('Sent'), 'toastMessage', 'Sent', 'Sent'],
])('%s: main stores it, the earlier build as shown', (_, make, field, main, earlier) => {
  for (const [build, expected] of [
    ['main', main],
    ['earlier', earlier],
  ] as const) {
    const { harness, actions } = BUILDS[build];
    const store = harness.freshStore();
    // The main-only creators are exported in both builds; the earlier build's code never calls them.
    store.dispatch(make(actions) as never);
    expect([build, (store.getState().commonReducer as unknown as Record<string, unknown>)[field]]).toEqual([
      build,
      expected,
    ]);
  }
});
