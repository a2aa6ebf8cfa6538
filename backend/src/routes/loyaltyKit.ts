// Shared rules of the loyalty routes: paging queries, the records as one member sees them, and
// the server's clock in the loyalty date forms.
import { message, type MessageKey } from '../messages';
import type { Query } from '../routeKit';
import type { Member, Store } from '../store';

type Rec = Record<string, any>;

const WHOLE = /^\d+$/;

/** The number of a query key that must be a whole number; undefined when absent. */
export const wholeOf = (query: Query, key: string): number | undefined =>
  typeof query[key] === 'string' ? Number(query[key]) : undefined;

/** Problems of query keys that must be whole numbers (at least `min`). */
export function wholeProblems(query: Query, keys: string[], min = 0): string[] {
  return keys
    .filter((key) => query[key] !== undefined)
    .filter((key) => !WHOLE.test(String(query[key])) || Number(query[key]) < min)
    .map((key) => `query key "${key}" is ${JSON.stringify(query[key])}, expected a whole number >= ${min}`);
}

/** The merchant codes of an item, as a list. */
export const brandCodesOf = (item: Rec): string[] =>
  Array.isArray(item.brand_code)
    ? item.brand_code
    : typeof item.brand_code === 'string'
      ? [item.brand_code]
      : [];

/** An offer with the member's saved flag and use count. */
export function presentOffer(store: Store, member: Member, offer: Rec & { offer_code: string }) {
  const loyalty = store.loyaltyOf(member);
  return {
    ...offer,
    save_status: loyalty.saved.includes(offer.offer_code) ? 1 : 0,
    used_count: loyalty.used[offer.offer_code] ?? 0,
  };
}

export const offerByCode = (store: Store, code: unknown) =>
  store.data.offers.find((offer) => offer.offer_code === code);

/** A reward without the server's own fields. */
export function presentReward(reward: Rec) {
  const { sub_categories: _sub, brand_code: _brand, ...wire } = reward;
  return wire;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The server's local day, "yyyy-MM-dd". */
export function serverDay(now = new Date()): string {
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

const clock = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;

/** "yyyy-M-d HH:mm:ss", the form of completed transactions. */
export const completedDate = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${clock(d)}`;

/** "d-M-yyyy HH:mm:ss", the form of offers, vouchers and pending transactions. */
export const loyaltyDate = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()} ${clock(d)}`;

/** RSD value of one point. */
export const RSD_PER_POINT = 0.02;

/** Moves the member's balance by `points` (negative to spend). */
export function movePoints(member: Member, points: number): void {
  const user = member.loyalty_user;
  user.point_balance = Math.max(0, (user.point_balance ?? 0) + points);
  user.equivalent_rsd = Math.max(0, Math.round((user.equivalent_rsd ?? 0) + points * RSD_PER_POINT));
}

/** A message in both languages, for records that are answered later in either. */
export const inBothLanguages = (key: MessageKey) => ({ en: message(key, 'en'), sr: message(key, 'sr') });
