import { serializeQueryParams } from '../../core/api/queryParams';
import { isSlug, numericIdText } from '../../core/inputPatterns';
import {
  favouritesToggle,
  getDistrictAndFloorText,
  getUniqueEntities,
  replaceItemInList,
} from '../listOperations';
import { withRecentSearch } from '../recentSearches';
import { getQueryParams } from '../residentService';
import type { ResidentFilter, SearchResult } from '../types';

const r = (id: number, title = `R${id}`) => ({ id, title });

describe('list operations', () => {
  test.each`
    name                          | list            | page                  | expected
    ${'absent page'}              | ${[r(1)]}       | ${undefined}          | ${[]}
    ${'empty list takes all'}     | ${[]}           | ${[r(1), r(2)]}       | ${[r(1), r(2)]}
    ${'held ids are left out'}    | ${[r(1), r(2)]} | ${[r(2), r(3), r(1)]} | ${[r(3)]}
    ${'a repeat inside the page'} | ${[]}           | ${[r(4), r(4)]}       | ${[r(4), r(4)]}
  `('getUniqueEntities: $name', ({ list, page, expected }) => {
    expect(getUniqueEntities(list, page)).toEqual(expected);
  });

  test('replaceItemInList replaces every item of the id in place and leaves a list without it equal', () => {
    const list = [r(1), r(2), r(1)];
    expect(replaceItemInList(list, r(1, 'new'))).toEqual([r(1, 'new'), r(2), r(1, 'new')]);
    expect(replaceItemInList(list, r(9))).toEqual(list);
  });

  test.each`
    name                  | list                  | item    | expected
    ${'absent: appended'} | ${[r(1)]}             | ${r(2)} | ${[r(1), r(2)]}
    ${'present: removed'} | ${[r(1), r(2)]}       | ${r(1)} | ${[r(2)]}
    ${'twice: both go'}   | ${[r(1), r(2), r(1)]} | ${r(1)} | ${[r(2)]}
  `('favouritesToggle: $name', ({ list, item, expected }) => {
    expect(favouritesToggle(list, item)).toEqual(expected);
  });

  test.each`
    districts              | floors                              | text
    ${[{ name: 'North' }]} | ${[{ name: 'L1' }, { name: 'L2' }]} | ${'North L1, L2'}
    ${[]}                  | ${[{ name: 'L1' }, { name: 'L2' }]} | ${'L1, L2'}
    ${undefined}           | ${undefined}                        | ${''}
    ${[{ name: 'North' }]} | ${[]}                               | ${'North '}
  `('getDistrictAndFloorText gives "$text"', ({ districts, floors, text }) => {
    expect(getDistrictAndFloorText(districts, floors)).toBe(text);
  });
});

describe('getQueryParams', () => {
  const cat = (id: number) => ({ id, name: `C${id}` });
  const floor = (id: number) => ({ id, name: `F${id}`, number_representation: id });

  test.each`
    name                               | filter                                                         | query
    ${'empty filter'}                  | ${{ letter: '', categories: [], floors: [], search: '**' }}    | ${'search=**&title__wildcard=*'}
    ${'absent parts'}                  | ${{ search: '**' }}                                            | ${'search=**&title__wildcard=*'}
    ${'a letter and two categories'}   | ${{ letter: 'Č', categories: [cat(3), cat(7)], search: '**' }} | ${'search=**&title__wildcard=%C4%8C*&categories=3&categories=7'}
    ${'floors'}                        | ${{ floors: [floor(2), floor(0)], search: '**' }}              | ${'search=**&title__wildcard=*&floors=2&floors=0'}
    ${'top shops true'}                | ${{ letter: 'a', top_shop: true, search: '**' }}               | ${'top_shop=true&search=**&title__wildcard=a*'}
    ${'top shops false is still sent'} | ${{ top_shop: false, search: '**' }}                           | ${'top_shop=false&search=**&title__wildcard=*'}
    ${'no filter at all'}              | ${undefined}                                                   | ${'title__wildcard=*'}
  `('$name', ({ filter, query }: { filter: ResidentFilter; query: string }) => {
    const params = getQueryParams(filter);
    expect(serializeQueryParams(params).replace(/%2A/g, '*')).toBe(query);
    expect(params).not.toHaveProperty('letter');
  });
});

describe('recent searches', () => {
  const result = (id: number, type = 'shop'): SearchResult => ({
    id,
    type,
    slug: `s-${type}-${id}`,
    title: `T${id}`,
  });

  test.each`
    name                                      | list                                 | chosen               | expected
    ${'first one'}                            | ${[]}                                | ${result(1)}         | ${[result(1)]}
    ${'a fourth drops the oldest'}            | ${[result(1), result(2), result(3)]} | ${result(4)}         | ${[result(2), result(3), result(4)]}
    ${'chosen again moves to the end'}        | ${[result(1), result(2), result(3)]} | ${result(1)}         | ${[result(2), result(3), result(1)]}
    ${'a dine with a shop id evicts no shop'} | ${[result(1), result(2)]}            | ${result(1, 'dine')} | ${[result(1), result(2), result(1, 'dine')]}
  `('$name', ({ list, chosen, expected }) => {
    expect(withRecentSearch(list, chosen)).toEqual(expected);
  });
});

describe('slug and id forms of request paths', () => {
  test.each`
    value                  | accepted
    ${'northwind-apparel'} | ${true}
    ${'cafe_2'}            | ${true}
    ${'čokolada'}          | ${true}
    ${'a'.repeat(201)}     | ${false}
    ${'../users/me'}       | ${false}
    ${'shop/1'}            | ${false}
    ${'x.y'}               | ${false}
    ${'shop%2F1'}          | ${false}
    ${'shop 1'}            | ${false}
    ${''}                  | ${false}
    ${12}                  | ${false}
  `('slug $value: $accepted', ({ value, accepted }) => {
    expect(isSlug(value)).toBe(accepted);
  });

  test.each`
    value                          | text
    ${101}                         | ${'101'}
    ${'42'}                        | ${'42'}
    ${0}                           | ${'0'}
    ${-1}                          | ${null}
    ${1.5}                         | ${null}
    ${Number.MAX_SAFE_INTEGER + 2} | ${null}
    ${'4 2'}                       | ${null}
    ${'1/../2'}                    | ${null}
    ${undefined}                   | ${null}
  `('id $value is written $text', ({ value, text }) => {
    expect(numericIdText(value)).toBe(text);
  });
});
