// The web build's push worker, run against fake clients.
const worker = require('../../public/pushWorker.js');

/**
 * The closing slash matters: the launch address is this text followed by a hash, and its origin
 * plus pathname must equal the scope exactly.
 */
const SCOPE = 'https://app.example/';

function fakePage(focused = false) {
  return { focused, postMessage: jest.fn(), focus: jest.fn(async () => undefined) };
}

function fakeClients(pages: ReturnType<typeof fakePage>[]) {
  return {
    matchAll: jest.fn(async () => pages),
    openWindow: jest.fn(async () => null),
  };
}

/**
 * The worker's functions take their surroundings as arguments, so this plain object can stand in
 * for the service worker's global scope.
 */
function fakeWorker(pages: ReturnType<typeof fakePage>[]) {
  return {
    clients: fakeClients(pages),
    registration: { scope: SCOPE, showNotification: jest.fn(async () => undefined) },
  };
}

/** What a click on the notification shown for a message with no page open carries. */
async function shownNotification(message: object) {
  // An empty page list forces the notification branch, since an open page would receive the
  // message instead.
  const self = fakeWorker([]);
  await worker.handlePush(self, message);
  // The mock is declared without parameters, hence the cast to reach its arguments. If no
  // notification was shown, the destructuring throws and the test fails here.
  const [title, options] = (self.registration.showNotification.mock.calls as unknown[][])[0] as [
    string,
    { body: string; icon?: string; data: { url: string | null; message: object } },
  ];
  return { title, ...options };
}

describe('a push message', () => {
  // Two pages, neither focused, show that delivery depends on a page being open and not on focus.
  test('goes to every open page, and no notification shows', async () => {
    const pages = [fakePage(), fakePage()];
    const self = fakeWorker(pages);
    const message = { notification: { title: 't' }, data: { notification_url: 'home' } };
    await worker.handlePush(self, message);
    for (const page of pages) {
      expect(page.postMessage).toHaveBeenCalledWith({ type: worker.PUSH_MESSAGE, message });
    }
    expect(self.registration.showNotification).not.toHaveBeenCalled();
  });

  test('with no page open shows a notification that opens the app at its target', async () => {
    const shown = await shownNotification({
      notification: { title: 'Popust%2050%25', body: 'Do+petka' },
      data: { notification_url: 'action=view_shops', image_url: 'https://img.example/a.png', extra: 'x' },
    });
    expect(shown.title).toBe('Popust 50%');
    expect(shown.body).toBe('Do+petka');
    expect(shown.icon).toBe('https://img.example/a.png');
    const url = new URL(shown.data.url!);
    expect(url.origin + url.pathname).toBe(SCOPE);
    // The target travels as URL-encoded JSON behind the hash prefix. Only notification_url is in
    // it; image_url and extra are left out.
    expect(JSON.parse(decodeURIComponent(url.hash.slice('#launch-push='.length)))).toEqual({
      notification_url: 'action=view_shops',
    });
  });

  // An external target becomes the click address itself, or null when it is not a web page. The
  // notification still shows in the null rows, otherwise the helper would fail.
  test.each`
    name                     | data                                                                                | url
    ${'external https'}      | ${{ notification_route_type: 'external', notification_url: 'https://x.example/' }}  | ${'https://x.example/'}
    ${'external javascript'} | ${{ notification_route_type: 'external', notification_url: 'javascript:alert(1)' }} | ${null}
    ${'external data'}       | ${{ notification_route_type: 'external', notification_url: 'data:text/html,x' }}    | ${null}
  `('$name: the click opens $url', async ({ data, url }) => {
    const shown = await shownNotification({ notification: { title: 't' }, data });
    expect(shown.data.url).toBe(url);
  });

  // Unlike the in-app banner, which falls back to the app icon, the worker leaves the icon unset.
  test.each(['javascript:alert(1)', 'data:image/png;base64,AA', '/local.png'])(
    'picture %p is not used',
    async (imageUrl) => {
      const shown = await shownNotification({ notification: { title: 't' }, data: { image_url: imageUrl } });
      expect(shown.icon).toBeUndefined();
    },
  );

  // With no page open a message would normally show a notification, so the silence here comes from
  // the null message.
  test('without a readable body nothing happens', async () => {
    const self = fakeWorker([]);
    await worker.handlePush(self, null);
    expect(self.registration.showNotification).not.toHaveBeenCalled();
  });
});

describe('a notification click', () => {
  const internal = { notification_route_type: 'internal', notification_url: 'loyalty' };
  // Has the shape of the data handlePush stores on a notification. The x after the prefix is only
  // a marker, to see the address passed on unchanged.
  const clickData = (message: object, url: string | null = `${SCOPE}#launch-push=x`) => ({ url, message });

  test('tells the focused open page and focuses it', async () => {
    // The focused page is second, so picking simply the first page would fail.
    const pages = [fakePage(), fakePage(true)];
    const clients = fakeClients(pages);
    await worker.handleClick(clients, clickData(internal));
    expect(pages[1].postMessage).toHaveBeenCalledWith({
      type: worker.PUSH_OPENED,
      message: { data: internal },
    });
    expect(pages[1].focus).toHaveBeenCalled();
    expect(pages[0].postMessage).not.toHaveBeenCalled();
    expect(clients.openWindow).not.toHaveBeenCalled();
  });

  test('with no page open opens the app at its target', async () => {
    const clients = fakeClients([]);
    await worker.handleClick(clients, clickData(internal));
    expect(clients.openWindow).toHaveBeenCalledWith(`${SCOPE}#launch-push=x`);
  });

  // An open, focused page changes nothing for an external target: it gets no message. The refused
  // addresses are also given as the click's url, so the click has to check them itself and can't
  // count on a null from the push step.
  test.each`
    name            | address                  | opened
    ${'https'}      | ${'https://x.example/p'} | ${'https://x.example/p'}
    ${'javascript'} | ${'javascript:alert(1)'} | ${null}
    ${'file'}       | ${'file:///etc/passwd'}  | ${null}
  `('external $name opens a web page only', async ({ address, opened }) => {
    const pages = [fakePage(true)];
    const clients = fakeClients(pages);
    await worker.handleClick(
      clients,
      clickData({ notification_route_type: 'external', notification_url: address }, address),
    );
    if (opened) expect(clients.openWindow).toHaveBeenCalledWith(opened);
    else expect(clients.openWindow).not.toHaveBeenCalled();
    expect(pages[0].postMessage).not.toHaveBeenCalled();
  });

  // A notification may carry no data, so the click must cope with undefined.
  test('with no data it opens nothing', async () => {
    const clients = fakeClients([]);
    await worker.handleClick(clients, undefined);
    expect(clients.openWindow).not.toHaveBeenCalled();
  });
});
