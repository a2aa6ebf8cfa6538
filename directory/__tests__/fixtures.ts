import type { Floor, PagedList, Resident } from '../types';

export const resident = (id: number, extra: Partial<Resident> = {}): Resident => ({
  id,
  slug: `resident-${id}`,
  title: `Resident ${id}`,
  ...extra,
});

export const residents = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => resident(from + i));

export const page = (
  results: Resident[] | undefined,
  next: string | null = null,
  count = results?.length ?? 0,
): PagedList<Resident> => ({ results, next, count });

export const floor = (id: number, level: number): Floor => ({
  id,
  name: `Floor ${level}`,
  number_representation: level,
});
