/** One letter section of a resident list: its key and its residents, in list order. */
export interface ResidentSection<T> {
  key: string;
  data: readonly T[];
}

interface Titled {
  title?: string | null;
}

const DIGIT = /^[0-9]$/;

/** The section key of a title: its first character in upper case ("č" and "Č" share "Č"). */
export function sectionKey(title: string | null | undefined): string {
  const first = Array.from(title ?? '')[0];
  return first === undefined ? '' : first.toUpperCase();
}

/**
 * The residents grouped by the first letter of their titles. Keys keep the order of their first
 * appearance, but digit keys come first, in rising order.
 */
export function groupResidents<T extends Titled>(list: readonly T[]): ResidentSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const resident of list) {
    const key = sectionKey(resident.title);
    const group = groups.get(key);
    if (group) group.push(resident);
    else groups.set(key, [resident]);
  }
  const keys = [...groups.keys()];
  const digits = keys.filter((key) => DIGIT.test(key)).sort();
  const others = keys.filter((key) => !DIGIT.test(key));
  return [...digits, ...others].map((key) => ({ key, data: groups.get(key)! }));
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * The sections of a new list, reusing each earlier section whose residents are unchanged, so that
 * a memoised section is drawn again only when a page has touched it.
 */
export function reuseSections<T>(
  previous: readonly ResidentSection<T>[],
  next: ResidentSection<T>[],
): ResidentSection<T>[] {
  const byKey = new Map(previous.map((section) => [section.key, section]));
  return next.map((section) => {
    const before = byKey.get(section.key);
    return before && sameItems(before.data, section.data) ? before : section;
  });
}

/** A grouping that remembers its last sections and reuses those each new list leaves unchanged. */
export function sectionsKeptAcrossPages<T extends Titled>(): (list: readonly T[]) => ResidentSection<T>[] {
  let previous: ResidentSection<T>[] = [];
  return (list) => {
    previous = reuseSections(previous, groupResidents(list));
    return previous;
  };
}

/** One item of the flat list: a section's header, or a row of up to a row's width of its residents. */
export type SectionListItem<T> =
  { type: 'header'; key: string; letter: string } | { type: 'row'; key: string; residents: readonly T[] };

interface Identified {
  id: number | string;
}

const headerKey = (letter: string) => `letter:${letter}`;

/**
 * The sections as flat items: each section's header, then its residents `perRow` at a time. A header
 * is keyed by its letter and a row by its first resident's id.
 */
export function sectionRows<T extends Identified>(
  sections: readonly ResidentSection<T>[],
  perRow: number,
): SectionListItem<T>[] {
  const items: SectionListItem<T>[] = [];
  for (const section of sections) {
    items.push({ type: 'header', key: headerKey(section.key), letter: section.key });
    for (let start = 0; start < section.data.length; start += perRow) {
      const residents = section.data.slice(start, start + perRow);
      items.push({ type: 'row', key: String(residents[0].id), residents });
    }
  }
  return items;
}

const sameItem = <T>(a: SectionListItem<T>, b: SectionListItem<T>) =>
  a.type === 'header' || b.type === 'header' ? a.type === b.type : sameItems(a.residents, b.residents);

/**
 * A flattening that remembers its last items and reuses each one a new list leaves unchanged, so that
 * a memoised row is drawn again only when a page has touched it.
 */
export function sectionRowsKeptAcrossPages<T extends Identified>(): (
  sections: readonly ResidentSection<T>[],
  perRow: number,
) => SectionListItem<T>[] {
  let previous = new Map<string, SectionListItem<T>>();
  return (sections, perRow) => {
    const items = sectionRows(sections, perRow).map((item) => {
      const before = previous.get(item.key);
      return before && sameItem(before, item) ? before : item;
    });
    previous = new Map(items.map((item) => [item.key, item]));
    return items;
  };
}
