/* The web build's push worker: hands a push message to an open page of the app, or shows it as a
   notification whose click focuses an open page or opens the app at the message's target.
   The message names repeat platform/pushWorkerProtocol.ts. */

const PUSH_MESSAGE = 'solmara:push-message';
const PUSH_OPENED = 'solmara:push-opened';
const PUSH_LAUNCH_MARK = 'launch-push=';

const ESCAPE = /%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g;

/** Percent escapes decoded as the in-app banner decodes them; "+" stays. */
function unescapeText(text) {
  if (typeof text !== 'string') return '';
  return text.replace(ESCAPE, (_match, wide, narrow) => String.fromCharCode(parseInt(wide || narrow, 16)));
}

function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isWebAddress(address) {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

function readMessage(event) {
  try {
    const message = event.data ? event.data.json() : null;
    return isRecord(message) ? message : null;
  } catch {
    return null;
  }
}

/** The routing fields of a message's data part, as text. */
function routingData(data) {
  const routing = {};
  for (const key of ['notification_route_type', 'notification_url']) {
    if (isRecord(data) && typeof data[key] === 'string') routing[key] = data[key];
  }
  return routing;
}

/** Where a click on the notification leads when no page of the app is open. */
function targetAddress(scope, data) {
  if (data.notification_route_type === 'external') {
    return isWebAddress(data.notification_url) ? data.notification_url : null;
  }
  return `${scope}#${PUSH_LAUNCH_MARK}${encodeURIComponent(JSON.stringify(data))}`;
}

function appPages(clients) {
  return clients.matchAll({ type: 'window', includeUncontrolled: true });
}

async function handlePush(worker, message) {
  if (!message) return;
  const pages = await appPages(worker.clients);
  if (pages.length > 0) {
    for (const page of pages) page.postMessage({ type: PUSH_MESSAGE, message });
    return;
  }
  const notification = isRecord(message.notification) ? message.notification : {};
  const data = isRecord(message.data) ? message.data : {};
  const routing = routingData(data);
  const options = {
    body: unescapeText(notification.body),
    data: { url: targetAddress(worker.registration.scope, routing), message: routing },
  };
  if (isWebAddress(data.image_url)) options.icon = data.image_url;
  await worker.registration.showNotification(unescapeText(notification.title), options);
}

/** A click: an open page is focused and told; else the target opens in a new window. */
async function handleClick(clients, notificationData) {
  const data = isRecord(notificationData) ? notificationData : {};
  const message = isRecord(data.message) ? routingData(data.message) : {};
  if (message.notification_route_type === 'external') {
    if (isWebAddress(data.url)) await clients.openWindow(data.url);
    return;
  }
  const pages = await appPages(clients);
  const page = pages.find((item) => item.focused) || pages[0];
  if (page) {
    page.postMessage({ type: PUSH_OPENED, message: { data: message } });
    await page.focus();
    return;
  }
  if (typeof data.url === 'string' && data.url !== '') await clients.openWindow(data.url);
}

if (typeof self !== 'undefined' && typeof self.registration !== 'undefined') {
  self.addEventListener('install', () => self.skipWaiting());
  self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
  self.addEventListener('push', (event) => event.waitUntil(handlePush(self, readMessage(event))));
  self.addEventListener('notificationclick', (event) => {
    event.notification.close();
    event.waitUntil(handleClick(self.clients, event.notification.data));
  });
}

if (typeof module !== 'undefined') {
  module.exports = { handleClick, handlePush, targetAddress, unescapeText, PUSH_MESSAGE, PUSH_OPENED };
}
