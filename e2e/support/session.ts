import type { Page } from '@playwright/test';

import members from '../../backend/seed/members.json';

export type MemberName = keyof typeof members;

export const SESSION_STORAGE_KEY = 'secure:user';

export function member(name: MemberName) {
  return members[name];
}

/** Stores a member's session the way the web build keeps it, before any page script runs. */
export async function plantSession(page: Page, name: MemberName): Promise<void> {
  const session = JSON.stringify(members[name].session);
  await page.addInitScript(
    ([key, value]) => {
      if (!window.sessionStorage.getItem('e2e-planted')) {
        window.localStorage.setItem(key, value);
        window.sessionStorage.setItem('e2e-planted', '1');
      }
    },
    [SESSION_STORAGE_KEY, session] as const,
  );
}
