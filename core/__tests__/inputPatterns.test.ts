import {
  CODE_PATTERN,
  isCode,
  matchesPattern,
  NO_WHITE_SPACES,
  pathWithSegment,
  RefusedInputError,
} from '../inputPatterns';

describe('codes', () => {
  test.each`
    value                | accepted
    ${'OF-1001'}         | ${true}
    ${'rw_gift-card_50'} | ${true}
    ${'x'}               | ${true}
    ${'a'.repeat(64)}    | ${true}
    ${'a'.repeat(65)}    | ${false}
    ${''}                | ${false}
    ${'OF 1001'}         | ${false}
    ${'OF-1001\n'}       | ${false}
    ${'../users/me'}     | ${false}
    ${'OF-1001/use'}     | ${false}
    ${'OF-1001?x=1'}     | ${false}
    ${'OF%2F1001'}       | ${false}
    ${'kupon-šljiva'}    | ${false}
    ${1001}              | ${false}
    ${null}              | ${false}
    ${undefined}         | ${false}
    ${['OF-1001']}       | ${false}
  `('$value is accepted: $accepted', ({ value, accepted }) => {
    expect(isCode(value)).toBe(accepted);
  });
});

describe('whole-value matching', () => {
  test.each`
    pattern            | value           | accepted
    ${/[a-z]+/}        | ${'abc'}        | ${true}
    ${/[a-z]+/}        | ${'abc/../x'}   | ${false}
    ${/[a-z]+/g}       | ${'abc'}        | ${true}
    ${NO_WHITE_SPACES} | ${''}           | ${true}
    ${NO_WHITE_SPACES} | ${'SUMMER25'}   | ${true}
    ${NO_WHITE_SPACES} | ${'SUMMER 25'}  | ${false}
    ${NO_WHITE_SPACES} | ${'SUMMER25\t'} | ${false}
  `('$value against $pattern: $accepted', ({ pattern, value, accepted }) => {
    expect(matchesPattern(value, pattern)).toBe(accepted);
  });

  test('a global pattern gives the same answer on every call', () => {
    const pattern = /[a-z]+/g;
    expect([1, 2, 3].map(() => matchesPattern('abc', pattern))).toEqual([true, true, true]);
  });
});

describe('request paths', () => {
  test('a matching code is put between the base and a closing slash', () => {
    expect(pathWithSegment('/loyalty/offers/', 'OF-1001')).toBe('/loyalty/offers/OF-1001/');
  });

  test('a value that needs it is percent-encoded', () => {
    expect(pathWithSegment('/events/', 'a+b c', /[a-z+ ]+/)).toBe('/events/a%2Bb%20c/');
  });

  test.each([['../users/me/delete'], ['OF-1001/'], [''], ['%2e%2e'], [undefined]])(
    '%p is refused',
    (value) => {
      expect(() => pathWithSegment('/loyalty/rewards/', value, CODE_PATTERN)).toThrow(RefusedInputError);
    },
  );
});
