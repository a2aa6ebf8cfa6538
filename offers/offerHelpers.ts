// List routines shared by the offers slice and the loyalty slice. Each returns a new list and
// leaves the one it was given as it was.
import { isRecord } from '../core/api/responseShape';
import type { TransactionsByStatus } from '../loyalty/types';
import { OFFER_USED_STATUS, REDEEM_TYPES } from './redeemConstants';

type Entry = Record<string, unknown>;

const hasCount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// An entry leaves a list once used up: only when it carries both numbers and the uses reached the limit.
function usedUp(entry: Entry): boolean {
  return (
    hasCount(entry.used_count) &&
    hasCount(entry.use_limit_per_customer) &&
    entry.used_count >= entry.use_limit_per_customer
  );
}

/**
 * The list after one use of `usedItem`. An e-voucher ("reward") is marked "used" wherever its
 * `voucher_code` appears and stays listed. Any other redeem type counts one more use on every entry
 * with the item's `offer_code`; then every entry that carries both numbers and has reached its
 * limit leaves the list. Entries without them (offers with no use limit, e-vouchers) stay.
 */
export function markOfferAsUsed<T>(list: readonly T[], usedItem: unknown, redeemType: string): T[] {
  const item = isRecord(usedItem) ? usedItem : {};
  if (redeemType === REDEEM_TYPES.REWARD) {
    const code = item.voucher_code;
    if (code === undefined || code === null) return [...list];
    return list.map((entry) =>
      isRecord(entry) && entry.voucher_code === code ? { ...entry, status: OFFER_USED_STATUS } : entry,
    );
  }
  const code = item.offer_code;
  const counted =
    code === undefined || code === null
      ? [...list]
      : list.map((entry) =>
          isRecord(entry) && entry.offer_code === code
            ? { ...entry, used_count: (hasCount(entry.used_count) ? entry.used_count : 0) + 1 }
            : entry,
        );
  return counted.filter((entry) => !(isRecord(entry) && usedUp(entry)));
}

/** The list with `save_status` set on every entry of the offer code. */
export function offersSaveStatusSet<T>(list: readonly T[], offerCode: unknown, saveStatus: number): T[] {
  return list.map((entry) =>
    isRecord(entry) && entry.offer_code === offerCode ? { ...entry, save_status: saveStatus } : entry,
  );
}

/** The brand code of a shop: "shop-" and its id. */
export const getShopBrandCode = (shop: { id?: unknown } | null | undefined): string => `shop-${shop?.id}`;

/** The brand code of a dine: "dine-" and its id. */
export const getDineBrandCode = (dine: { id?: unknown } | null | undefined): string => `dine-${dine?.id}`;

/**
 * The transactions answer, a list of records of status groups, merged into one record (a group met
 * again replaces the earlier one). Anything else gives empty completed and pending groups.
 */
export function formatTransactionsResponse(response: unknown): TransactionsByStatus {
  if (!Array.isArray(response) || response.some((entry) => !isRecord(entry))) {
    return { completed: [], pending: [] };
  }
  // Built from entries, so that a "__proto__" key stays a key.
  return Object.fromEntries(response.flatMap((entry) => Object.entries(entry))) as TransactionsByStatus;
}

export const offerHelpers = {
  markOfferAsUsed,
  offersSaveStatusSet,
  getShopBrandCode,
  getDineBrandCode,
  formatTransactionsResponse,
};
