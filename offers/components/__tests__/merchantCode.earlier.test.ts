import { matchesBrandCode } from '../merchantCode';

jest.mock('../../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));

describe('the earlier build’s match', () => {
  test.each`
    brandCode                 | scanned      | matches
    ${'shop-12'}              | ${'shop-12'} | ${true}
    ${'shop-12'}              | ${'SHOP-12'} | ${false}
    ${['shop-13', 'shop-14']} | ${'shop-13'} | ${false}
  `('$brandCode and "$scanned": $matches', ({ brandCode, scanned, matches }) => {
    expect(matchesBrandCode(brandCode, scanned)).toBe(matches);
  });
});
