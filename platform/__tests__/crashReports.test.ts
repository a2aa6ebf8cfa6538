import * as Sentry from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

const mockDeployment = { sentryDsn: '' };
const mockBuild = { isEarlierBuild: false };
jest.mock('../../core/deployment', () => ({ deployment: mockDeployment }));
jest.mock('../../core/build', () => mockBuild);

function loadCrashReports(
  dsn: string,
  isEarlierBuild = false,
): typeof import('../crashReports').crashReports {
  mockDeployment.sentryDsn = dsn;
  mockBuild.isEarlierBuild = isEarlierBuild;
  let loaded!: typeof import('../crashReports').crashReports;
  jest.isolateModules(() => {
    loaded = require('../crashReports').crashReports;
  });
  return loaded;
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['without an address', '', false],
  ['in the earlier build', 'https://key@reports.example/1', true],
])('%s reporting stays off', (_case, dsn, isEarlierBuild) => {
  loadCrashReports(dsn, isEarlierBuild).init();
  expect(Sentry.init).not.toHaveBeenCalled();
});

test('init starts once, without native crash capture, with the scrub on events and breadcrumbs', () => {
  const crashReports = loadCrashReports('https://key@reports.example/1');
  crashReports.init();
  crashReports.init();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  const options = jest.mocked(Sentry.init).mock.calls[0][0];
  expect(options).toMatchObject({ dsn: 'https://key@reports.example/1', enableNativeCrashHandling: false });

  const event = { request: { method: 'GET', url: '/users/me/?a=1', headers: { Authorization: 'Token x' } } };
  expect(options.beforeSend!(event as never, {})).toEqual({
    request: { method: 'GET', url: '/users/me/', headers: {} },
  });
  const breadcrumb = { category: 'xhr', data: { method: 'POST', url: '/a', status_code: 400, body: 'pw' } };
  expect(options.beforeBreadcrumb!(breadcrumb)).toEqual({
    category: 'xhr',
    data: { method: 'POST', url: '/a', status_code: 400 },
  });
});

test('a context travels as the extras of the report', () => {
  const crashReports = loadCrashReports('https://key@reports.example/1');
  const error = new Error('x');
  crashReports.captureException(error, { startupTask: 'fonts' });
  crashReports.captureMessage('note');
  expect(Sentry.captureException).toHaveBeenCalledWith(error, { extra: { startupTask: 'fonts' } });
  expect(Sentry.captureMessage).toHaveBeenCalledWith('note', undefined);
});
