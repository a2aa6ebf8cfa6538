import type { PushPermission } from '../types';

/**
 * The bell's badge text, or null for no badge: "!" while push is off whatever the count,
 * else the unread count, "9+" above 9, none at 0.
 */
export function notificationBadgeText(count: number, enabled: PushPermission | unknown): string | null {
  if (!enabled) return '!';
  if (!(count > 0)) return null;
  return count > 9 ? '9+' : String(count);
}
