import { Colors } from '../../ui/Colors';
import { tierColor, tierInverseTextColor, tierTextColor } from '../tierColors';

describe('tier colours', () => {
  test.each([
    ['T1', Colors.bronze],
    ['T2', Colors.silver],
    ['T3', Colors.gold],
    ['T4', Colors.gold],
    ['VIP', Colors.platinum],
    ['T9', Colors.bronze],
    ['', Colors.bronze],
    [undefined, Colors.bronze],
    [null, Colors.bronze],
  ])('tier %p is drawn in %p', (code, color) => {
    expect(tierColor(code)).toBe(color);
  });

  test.each([
    ['VIP', Colors.white, Colors.black],
    ['T3', Colors.black, Colors.white],
    ['vip', Colors.black, Colors.white],
    [undefined, Colors.black, Colors.white],
  ])('text on tier %p is %p, inverse %p', (code, text, inverse) => {
    expect(tierTextColor(code)).toBe(text);
    expect(tierInverseTextColor(code)).toBe(inverse);
  });
});

describe('tier colours of the earlier build', () => {
  test('four tiers, no VIP rule, bronze for T4', () => {
    jest.isolateModules(() => {
      jest.doMock('../../core/build', () => ({ APP_BUILD: 'earlier', isEarlierBuild: true }));
      const tiers: typeof import('../tierColors') = require('../tierColors');
      const { Colors: colors }: typeof import('../../ui/Colors') = require('../../ui/Colors');
      expect(tiers.LOYALTY_TIERS.map((t) => t.name)).toEqual(['T1', 'T2', 'T3', 'VIP']);
      expect(tiers.tierColor('T4')).toBe(colors.bronze);
      expect(colors.bronze).toBe('#CD7F32');
      expect(tiers.tierTextColor('VIP')).toBe(colors.black);
      expect(tiers.VIP_TIER).toBeUndefined();
    });
  });
});
