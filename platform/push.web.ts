import type { Push, RemoteMessage, RemoteMessageListener } from './push.types';
import { PUSH_LAUNCH_MARK, PUSH_MESSAGE, PUSH_OPENED, PUSH_WORKER_PATH } from './pushWorkerProtocol';

// The browser has no push service here: the service worker (public/pushWorker.js) takes the messages
// and hands them to an open page, or shows them as notifications whose click opens the app.

const hasWorkers = () => typeof navigator !== 'undefined' && 'serviceWorker' in navigator;

let registering: Promise<unknown> | null = null;

function registerWorker(): void {
  if (!hasWorkers() || registering) return;
  registering = navigator.serviceWorker.register(PUSH_WORKER_PATH, { scope: '/' }).catch((error) => {
    if (__DEV__) console.warn('Push worker not registered', error instanceof Error ? error.message : error);
  });
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function listenToWorker(type: string, listener: RemoteMessageListener): () => void {
  if (!hasWorkers()) return () => undefined;
  registerWorker();
  const onMessage = (event: MessageEvent) => {
    const message: unknown = event.data;
    if (!isRecord(message) || message.type !== type || !isRecord(message.message)) return;
    listener(message.message as RemoteMessage);
  };
  navigator.serviceWorker.addEventListener('message', onMessage);
  return () => navigator.serviceWorker.removeEventListener('message', onMessage);
}

// The message of the notification whose click opened this page; the mark leaves the address once read.
function takeLaunchingMessage(): RemoteMessage | null {
  if (typeof window === 'undefined') return null;
  const { hash, pathname, search } = window.location;
  if (!hash.startsWith(`#${PUSH_LAUNCH_MARK}`)) return null;
  window.history.replaceState(window.history.state, '', `${pathname}${search}`);
  try {
    const data: unknown = JSON.parse(decodeURIComponent(hash.slice(PUSH_LAUNCH_MARK.length + 1)));
    return isRecord(data) ? { data } : null;
  } catch {
    return null;
  }
}

const launchingMessage = takeLaunchingMessage();

const PERMISSION_STATUS: Record<NotificationPermission, number> = { denied: 0, granted: 1, default: -1 };

const hasNotifications = () => typeof Notification !== 'undefined';

// The browser's own notification permission stands in for the phone's push permission.
export const push: Push = {
  async hasPermission() {
    return hasNotifications() && Notification.permission === 'granted';
  },
  async requestPermission() {
    if (hasNotifications() && Notification.permission === 'default') await Notification.requestPermission();
  },
  async permissionStatus() {
    return hasNotifications() ? PERMISSION_STATUS[Notification.permission] : 0;
  },
  async registerDevice() {
    registerWorker();
  },
  async getToken() {
    throw new Error('Push token not available on the web');
  },
  onMessage: (listener) => listenToWorker(PUSH_MESSAGE, listener),
  onNotificationOpenedApp: (listener) => listenToWorker(PUSH_OPENED, listener),
  getInitialNotification: async () => launchingMessage,
};
