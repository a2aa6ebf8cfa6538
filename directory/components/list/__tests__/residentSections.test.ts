/*
 * Checks how residents are grouped into letter sections and flattened into headers and rows, and
 * how both steps reuse earlier objects when a page is added. Grouping and flattening are tested by
 * value, reuse by identity. The functions that keep state compare with their own last result, so
 * each such test makes its calls in page order on one instance.
 */
import {
  groupResidents,
  sectionKey,
  sectionRows,
  sectionRowsKeptAcrossPages,
  sectionsKeptAcrossPages,
  type SectionListItem,
} from '../residentSections';

/**
 * Ids count from 1 in title order, so an expected row such as "1: 1 2" names the first two titles.
 */
const titled = (...titles: string[]) => titles.map((title, index) => ({ id: index + 1, title }));
const keys = (titles: string[]) => groupResidents(titled(...titles)).map((section) => section.key);

describe('letter sections', () => {
  test.each([
    ['Čarapa', 'Č'],
    ['ćevapdžinica', 'Ć'],
    ['šešir', 'Š'],
    ['Žuti cvet', 'Ž'],
    ['đerdan', 'Đ'],
    ['adidas', 'A'],
    ['7 Days', '7'],
    ['', ''],
  ])('the title %p opens the section %p', (title, key) => {
    // Upper-casing keeps the diacritic, so "č" gives "Č" and never "C"; an empty title gives the
    // empty key.
    expect(sectionKey(title)).toBe(key);
  });

  test('lower- and upper-case forms of one letter share a section, in list order', () => {
    const sections = groupResidents(titled('čokolada', 'Avlija', 'Čarobnjak', 'ćilim', 'Ćosak'));
    expect(sections.map((s) => [s.key, s.data.map((r) => r.title)])).toEqual([
      ['Č', ['čokolada', 'Čarobnjak']],
      ['A', ['Avlija']],
      ['Ć', ['ćilim', 'Ćosak']],
    ]);
  });

  test('digit sections come first in rising order; letters keep the order they first appear in', () => {
    // Keys first appear as Ž, B, 9, A, 2, Š, Đ. The digits 2 and 9 are taken out and sorted to the
    // front, and "9 West" joins the section that "9 Lives" opened.
    expect(keys(['Žar', 'Beta', '9 Lives', 'alfa', '2 Brothers', 'Šik', '9 West', 'Đak'])).toEqual([
      '2',
      '9',
      'Ž',
      'B',
      'A',
      'Š',
      'Đ',
    ]);
  });

  test('a further page lengthens its letter section and reuses the sections it leaves alone', () => {
    const sectionsOf = sectionsKeptAcrossPages<{ id: number; title: string }>();
    const first = titled('Arena', 'Atelje', 'Bistro', 'Čaša');
    const before = sectionsOf(first);
    // The spread keeps the same resident objects, which reuse depends on, as sections are compared
    // item by item with `===`.
    const next = [...first, { id: 5, title: 'čokoladnica' }, { id: 6, title: 'Dunja' }];
    const after = sectionsOf(next);

    expect(after.map((s) => [s.key, s.data.length])).toEqual([
      ['A', 2],
      ['B', 1],
      ['Č', 2],
      ['D', 1],
    ]);
    // `toBe` is needed here: `toEqual` would also pass for an equal copy, which a memoised section
    // would draw again.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    expect(after[2]).not.toBe(before[2]);
  });
});

/**
 * Writes a header as its key and letter, and a row as its key and resident ids, so "4: 4 5" is the
 * row keyed 4 holding residents 4 and 5.
 */
const shapeOf = (items: SectionListItem<{ id: number }>[]) =>
  items.map((item) =>
    item.type === 'header'
      ? `${item.key} ${item.letter}`
      : `${item.key}: ${item.residents.map((r) => r.id).join(' ')}`,
  );

describe('flat section rows', () => {
  // Ids 1-5: A A A B 7; the digit section "7" and the resident with id 7 keep keys of their own.
  const sections = groupResidents([
    { id: 1, title: 'Arena' },
    { id: 2, title: 'Atelje' },
    { id: 3, title: 'Avlija' },
    { id: 4, title: 'Bistro' },
    { id: 7, title: '7 Days' },
  ]);

  // With two to a row, A's three residents make rows of two and one, and B starts a row of its own
  // instead of filling the gap.
  test.each([
    [1, ['letter:7 7', '7: 7', 'letter:A A', '1: 1', '2: 2', '3: 3', 'letter:B B', '4: 4']],
    [2, ['letter:7 7', '7: 7', 'letter:A A', '1: 1 2', '3: 3', 'letter:B B', '4: 4']],
  ])('%p to a row: a header per section, then its residents row by row', (perRow, shape) => {
    expect(shapeOf(sectionRows(sections, perRow))).toEqual(shape);
  });

  test('a further page reuses every item it leaves alone and replaces the row it fills', () => {
    const rowsOf = sectionRowsKeptAcrossPages<{ id: number; title: string }>();
    const sectionsOf = sectionsKeptAcrossPages<{ id: number; title: string }>();
    const first = titled('Arena', 'Atelje', 'Avlija', 'Bistro');
    const before = rowsOf(sectionsOf(first), 2);
    const after = rowsOf(sectionsOf([...first, { id: 5, title: 'Bela' }, { id: 6, title: 'Čaša' }]), 2);

    expect(shapeOf(after)).toEqual([
      'letter:A A',
      '1: 1 2',
      '3: 3',
      'letter:B B',
      '4: 4 5',
      'letter:Č Č',
      '6: 6',
    ]);
    // A's header and rows, and B's header, are the very same items; B's row has grown.
    after.slice(0, 4).forEach((item, index) => expect(item).toBe(before[index]));
    // The row keeps its key "4", but its residents went from 4 to 4 and 5, so the item is a new
    // one.
    expect(after[4]).not.toBe(before[4]);
  });

  test('another row width rebuilds the rows', () => {
    const rowsOf = sectionRowsKeptAcrossPages<{ id: number; title: string }>();
    const sections = groupResidents(titled('Arena', 'Atelje'));
    const grid = rowsOf(sections, 2);
    const list = rowsOf(sections, 1);
    expect(shapeOf(list)).toEqual(['letter:A A', '1: 1', '2: 2']);
    // A header matches on its key and type alone, so the width doesn't matter to it. Row "1" is
    // found by key too, but holds one resident instead of two and is replaced.
    expect(list[0]).toBe(grid[0]);
    expect(list[1]).not.toBe(grid[1]);
  });
});
