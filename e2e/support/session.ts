import type { Page } from '@playwright/test';

import members from '../../backend/seed/members.json';

export type MemberName = keyof typeof members;

/** Where the web build keeps the session's token (the secure store's browser stand-in). */
export const SESSION_STORAGE_KEY = 'secure:sessionToken';
/** Where it keeps the rest of the session record. */
export const SESSION_RECORD_STORAGE_KEY = 'session';

export function member(name: MemberName) {
  return members[name];
}

/** Stores a member's session the way the web build keeps it, before any page script runs. */
export async function plantSession(page: Page, name: MemberName): Promise<void> {
  const { token, ...record } = members[name].session;
  await page.addInitScript(
    ([entries]) => {
      if (!window.sessionStorage.getItem('e2e-planted')) {
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('e2e-planted', '1');
      }
    },
    [
      [
        [SESSION_STORAGE_KEY, token],
        [SESSION_RECORD_STORAGE_KEY, JSON.stringify(record)],
      ],
    ] as const,
  );
}

/** What the page keeps of a session: the token and the record, each null when absent. */
export function storedSession(page: Page): Promise<{ token: string | null; record: string | null }> {
  return page.evaluate(
    ([tokenKey, recordKey]) => ({
      token: window.localStorage.getItem(tokenKey),
      record: window.localStorage.getItem(recordKey),
    }),
    [SESSION_STORAGE_KEY, SESSION_RECORD_STORAGE_KEY] as const,
  );
}
