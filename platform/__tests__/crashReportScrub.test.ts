import { scrubBreadcrumb, scrubEvent, type ScrubbableEvent } from '../crashReportScrub';

const TOKEN = 'Token 0123456789abcdef';
const PASSWORD = 's3cret-password';

describe('scrubEvent', () => {
  test.each([
    [
      'the request of the event keeps method, path and harmless headers only',
      {
        request: {
          method: 'POST',
          url: 'https://api.example/api/v1/auth/login/?next=/home#top',
          headers: { Authorization: TOKEN, 'Accept-Language': 'sr', Cookie: 'sessionid=1' },
          cookies: { sessionid: '1' },
          data: { password: PASSWORD },
          query_string: 'next=/home',
        },
      },
      {
        request: {
          method: 'POST',
          url: 'https://api.example/api/v1/auth/login/',
          headers: { 'Accept-Language': 'sr' },
        },
      },
    ],
    [
      'header names in any case',
      { request: { method: 'GET', headers: { authorization: TOKEN, 'SET-COOKIE': 'a=1', 'x-app': '1' } } },
      { request: { method: 'GET', headers: { 'x-app': '1' } } },
    ],
    [
      'an HTTP client error in the extras: its config and response lose headers and bodies',
      {
        extra: {
          screen: 'SignIn',
          error: {
            message: 'Request failed with status code 400',
            config: {
              method: 'post',
              url: '/auth/login/?x=1',
              headers: { Authorization: TOKEN },
              data: JSON.stringify({ password: PASSWORD }),
            },
            response: { status: 400, statusText: 'Bad Request', data: { token: TOKEN }, headers: {} },
            request: { _requestHeaders: { authorization: TOKEN }, _response: TOKEN },
          },
        },
      },
      {
        extra: {
          screen: 'SignIn',
          error: {
            message: 'Request failed with status code 400',
            config: { method: 'post', url: '/auth/login/', headers: {} },
            response: { status: 400, statusText: 'Bad Request', headers: {} },
            request: {},
          },
        },
      },
    ],
    [
      'secret keys anywhere in the contexts, and the response context keeps its status only',
      {
        contexts: {
          app: { app_name: 'Solmara' },
          response: {
            status_code: 401,
            cookies: { a: '1' },
            headers: { 'Set-Cookie': 'a=1' },
            body_size: 20,
          },
          custom: { nested: [{ Authorization: TOKEN, kept: 1 }] },
        },
      },
      {
        contexts: {
          app: { app_name: 'Solmara' },
          response: { status_code: 401, headers: {} },
          custom: { nested: [{ kept: 1 }] },
        },
      },
    ],
    ['an event without any of these parts', { message: 'plain' }, { message: 'plain' }],
  ])('%s', (_name, event, expected) => {
    const scrubbed = scrubEvent(event as ScrubbableEvent);
    expect(scrubbed).toEqual(expected);
    expect(JSON.stringify(scrubbed)).not.toMatch(/Token 0123|s3cret|sessionid/);
  });

  test('the breadcrumbs of an event are scrubbed too, and the input is left as it was', () => {
    const event = {
      breadcrumbs: [
        {
          category: 'xhr',
          data: {
            method: 'POST',
            url: '/users/me/?a=1',
            status_code: 500,
            body: PASSWORD,
            request_body_size: 30,
          },
        },
      ],
    };
    const copy = JSON.parse(JSON.stringify(event));
    expect(scrubEvent(event).breadcrumbs).toEqual([
      { category: 'xhr', data: { method: 'POST', url: '/users/me/', status_code: 500 } },
    ]);
    expect(event).toEqual(copy);
  });
});

describe('scrubBreadcrumb', () => {
  test.each([
    [
      'fetch breadcrumb: method, path and status only',
      {
        category: 'fetch',
        data: { method: 'GET', url: 'https://x.example/a?b=1', status_code: 200, response: TOKEN },
      },
      { category: 'fetch', data: { method: 'GET', url: 'https://x.example/a', status_code: 200 } },
    ],
    [
      'another breadcrumb loses secret keys only',
      { category: 'navigation', data: { from: 'A', to: 'B', cookie: 'a=1' } },
      { category: 'navigation', data: { from: 'A', to: 'B' } },
    ],
    [
      'a breadcrumb without data',
      { category: 'console', message: 'hello' },
      { category: 'console', message: 'hello' },
    ],
  ])('%s', (_name, breadcrumb, expected) => {
    expect(scrubBreadcrumb(breadcrumb)).toEqual(expected);
  });

  test('a cyclic record does not loop', () => {
    const data: Record<string, unknown> = { name: 'x' };
    data.self = data;
    expect(scrubBreadcrumb({ category: 'ui', data }).data).toEqual({ name: 'x', self: '[dropped]' });
  });
});
