import { matchesBrandCode } from '../merchantCode';

describe('a scanned till code against the item’s merchant code', () => {
  test.each`
    brandCode                 | scanned       | matches
    ${'shop-12'}              | ${'shop-12'}  | ${true}
    ${'shop-12'}              | ${'SHOP-12'}  | ${true}
    ${'Shop-12'}              | ${'shop-12'}  | ${true}
    ${'shop-12'}              | ${'shop-12 '} | ${false}
    ${'shop-12'}              | ${' shop-12'} | ${false}
    ${'shop-12'}              | ${'shop-1'}   | ${false}
    ${'shop-12'}              | ${'shop-123'} | ${false}
    ${['shop-13', 'shop-14']} | ${'SHOP-14'}  | ${true}
    ${['shop-13', 'shop-14']} | ${'shop-13'}  | ${true}
    ${['shop-13', 'shop-14']} | ${'shop-15'}  | ${false}
    ${[]}                     | ${'shop-13'}  | ${false}
    ${undefined}              | ${'shop-13'}  | ${false}
    ${undefined}              | ${''}         | ${false}
  `('$brandCode and "$scanned": $matches', ({ brandCode, scanned, matches }) => {
    expect(matchesBrandCode(brandCode, scanned)).toBe(matches);
  });
});
