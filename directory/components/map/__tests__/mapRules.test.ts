/*
 * Checks the pure rules behind the map screen: which floor it starts on, where the View button
 * leads, and how far the floor strip scrolls. In each group null means there is nothing to do.
 */
import { floorTabOffset, residentRouteOf, startFloorIndex } from '../mapRules';

describe('the start floor', () => {
  it.each([
    ['no parameter', 5, undefined, 1],
    ['floor 0', 5, 0, 0],
    ['floor 3 of five', 5, 3, 3],
    ['floor "3" from a link', 5, '3', 3],
    ['floor "0" from a link', 5, '0', 0],
    ['floor 7 of five', 5, 7, 1],
    ['a value that is not a whole number', 5, '1.5', 1],
    ['a negative value', 5, -1, 1],
    ['text', 5, 'two', 1],
    ['a centre of one floor', 1, undefined, 0],
    ['no floors', 0, 0, null],
  ])('%s', (_case, count, requested, expected) => {
    // The result is an index into the floors. An unusable request falls back to index 1, or to 0
    // in a centre of one floor: 7 of five gives 1.
    expect(startFloorIndex(count, requested)).toBe(expected);
  });
});

describe('the View button', () => {
  it.each([
    [
      'a shop',
      { residentSlug: 'northwind-apparel', type: 'shop' },
      { name: 'Shop', params: { slug: 'northwind-apparel' } },
    ],
    ['a dine', { residentSlug: 'aurora', type: 'dine' }, { name: 'Dine', params: { slug: 'aurora' } }],
    [
      'an entertainment',
      { residentSlug: 'kino-solmara', type: 'entertainment' },
      { name: 'Entertainment', params: { slug: 'kino-solmara' } },
    ],
    ['a type outside the three', { residentSlug: 'aurora', type: 'event' }, null],
    ['a slug with "/"', { residentSlug: 'a/b', type: 'shop' }, null],
    ['a slug with ".."', { residentSlug: '..', type: 'shop' }, null],
    ['a slug that is not text', { residentSlug: 12, type: 'shop' }, null],
    ['no focus', null, null],
  ])('%s', (_case, focused, expected) => {
    // A route needs both a known type and a plain text slug; failing either gives null and not a
    // partial route.
    expect(residentRouteOf(focused)).toEqual(expected);
  });
});

describe('the floor strip following the focus', () => {
  const floors = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Keyed by floor id, not by index, as the strip records them.
  const positions = { 1: 0, 2: 120, 3: 260 };
  it('scrolls the focused floor to the left edge, back to the start without one, and stays for an unknown floor', () => {
    expect(floorTabOffset({ id: 3 }, floors, positions)).toBe(260);
    expect(floorTabOffset(null, floors, positions)).toBe(0);
    expect(floorTabOffset({ id: 9 }, floors, positions)).toBeNull();
    // The floor is known but its tab has no position yet, so the strip waits.
    expect(floorTabOffset({ id: 2 }, floors, {})).toBeNull();
  });
});
