// The directory's own seed beside the first residents: dozens of shops over several pages (titles in
// lower case, with digits and Serbian letters first), dines (one sharing its id with a shop) and
// entertainment, some without a gallery, hours, contacts or floor; a floor without residents; the
// categories of each kind; editorial items that the global search returns; favourites over several pages.
import directorySeed from '../seed/directory.json';

type Rec = Record<string, any>;
type Resident = { id: number; type: string } & Rec;
export type FavouriteRef = { type: 'shop' | 'dine' | 'entertainment' | 'event'; id: number };

/** The category endpoint's kinds. */
export type CategoryKind = 'shops' | 'dines' | 'entertainments';

export const CATEGORY_KIND_OF: Record<string, CategoryKind> = {
  shop: 'shops',
  dine: 'dines',
  entertainment: 'entertainments',
};

interface DirectorySeed {
  residents: Resident[];
  floors: Rec[];
  categories: Record<CategoryKind, Rec[]>;
  /** Categories of the first residents, by "type:id". */
  resident_categories: Record<string, number[]>;
  editorial: Rec[];
  favourites: Record<string, FavouriteRef[]>;
}

const seed = directorySeed as unknown as DirectorySeed;

export const DIRECTORY_CATEGORIES = seed.categories;
export const EDITORIAL_ITEMS = seed.editorial;

/** The first residents with their categories, then the directory's own. */
export function directoryResidents(first: readonly Resident[]): Resident[] {
  const categorised = first.map((resident) => ({
    ...resident,
    categories: resident.categories ?? seed.resident_categories[`${resident.type}:${resident.id}`] ?? [],
  }));
  return [...categorised, ...seed.residents];
}

export function directoryFloors(first: readonly Rec[]): Rec[] {
  return [...first, ...seed.floors];
}

/** Each member's favourites: the first ones, then the directory's, without repeats. */
export function directoryFavourites(first: Record<string, FavouriteRef[]>): Record<string, FavouriteRef[]> {
  const merged: Record<string, FavouriteRef[]> = {};
  for (const member of new Set([...Object.keys(first), ...Object.keys(seed.favourites)])) {
    const refs = [...(first[member] ?? []), ...(seed.favourites[member] ?? [])];
    merged[member] = refs.filter(
      (ref, index) => refs.findIndex((other) => other.type === ref.type && other.id === ref.id) === index,
    );
  }
  return merged;
}
