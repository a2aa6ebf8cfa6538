// List operations over records that carry an `id` (residents, favourites, events).
import type { District, Floor } from './types';

interface WithId {
  id: unknown;
}

/** The items of `page` whose id `list` does not hold, in page order. */
export function getUniqueEntities<T extends WithId>(
  list: readonly T[],
  page: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(page)) return [];
  const held = new Set(list.map((item) => item.id));
  return page.filter((item) => !held.has(item.id));
}

/** A copy of `list` with every item of `item`'s id replaced by it. */
export function replaceItemInList<T extends WithId>(list: readonly T[], item: T): T[] {
  return list.map((entry) => (entry.id === item.id ? item : entry));
}

/** Without every item of `item`'s id when the list holds one; otherwise with `item` appended. */
export function favouritesToggle<T extends WithId>(list: readonly T[], item: T): T[] {
  return list.some((entry) => entry.id === item.id)
    ? list.filter((entry) => entry.id !== item.id)
    : [...list, item];
}

/** Each district's name followed by a blank, then the floor names joined by ", ". */
export function getDistrictAndFloorText(
  districts: readonly District[] | null | undefined,
  floors: readonly Floor[] | null | undefined,
): string {
  const districtText = (districts ?? []).map((district) => `${district.name} `).join('');
  const floorText = (floors ?? []).map((floor) => floor.name).join(', ');
  return `${districtText}${floorText}`;
}
