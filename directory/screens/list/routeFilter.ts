import { SHOPS_FILTER } from '../../directoryConstants';

/** The `filter` route parameter of the shops list, as the screen starts from it. */
export interface StartFilter {
  topShop: boolean;
  /** The category ids the parameter names; absent when it names none. */
  categoryIds?: number[];
}

const asId = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
};

/** Reads the parameter: the text "top_shop", a record with `top_shop` or `categories`, or nothing. */
export function readStartFilter(filter: unknown): StartFilter {
  if (filter === SHOPS_FILTER.topShops) return { topShop: true };
  if (!filter || typeof filter !== 'object') return { topShop: false };
  const record = filter as { top_shop?: unknown; categories?: unknown };
  const categoryIds = Array.isArray(record.categories)
    ? record.categories.map(asId).filter((id): id is number => id !== undefined)
    : undefined;
  return { topShop: record.top_shop === true, categoryIds };
}
