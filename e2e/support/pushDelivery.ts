import type { BrowserContext, CDPSession, Page } from '@playwright/test';

/** A push message as the push service sends it: the notification part and the data part. */
export interface PushPayload {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

interface Registration {
  registrationId: string;
  scopeURL: string;
  isDeleted: boolean;
}

/** Waits until a page of the app has its push worker running. */
export async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

// The registration id of the origin's worker, from the DevTools' registration events.
function registrationId(cdp: CDPSession, origin: string): Promise<string> {
  return new Promise((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const found = (registrations as Registration[]).find(
        (registration) => !registration.isDeleted && registration.scopeURL.startsWith(origin),
      );
      if (found) resolve(found.registrationId);
    });
  });
}

/**
 * Hands a message to the origin's push worker through the DevTools protocol, as the push service would,
 * from a DevTools session on `page` (any page of the context, a blank one when no page of the app is open).
 */
export async function deliverPush(
  context: BrowserContext,
  page: Page,
  origin: string,
  message: PushPayload,
): Promise<void> {
  const cdp = await context.newCDPSession(page);
  const id = registrationId(cdp, origin);
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin,
    registrationId: await id,
    data: JSON.stringify(message),
  });
  await cdp.detach();
}

/** The notifications the origin's worker shows now, read from a page of that origin. */
export function shownNotifications(
  page: Page,
): Promise<{ title: string; body: string; icon: string; url: string | null }[]> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration('/');
    const notifications = (await registration?.getNotifications()) ?? [];
    return notifications.map((notification) => ({
      title: notification.title,
      body: notification.body,
      icon: notification.icon,
      url: (notification.data as { url?: string | null } | null)?.url ?? null,
    }));
  });
}
