/*
 * Runs the plate helpers over tables of sample texts, without rendering anything. Refusal looks at
 * length and characters alone, so an unfinished plate, even an empty one, is let through while
 * typing. The schema judges the text as a whole and answers with a failure name or null. The last
 * group compares a typed plate with held ones regardless of letter case and pins down how capitals
 * are made.
 */
import { plateFailure } from '../plateSchema';
import { isHeldPlate, isRefusedPlateText, plateInCapitals } from '../plateText';

describe('a keystroke in the plate field', () => {
  // The length limit is inclusive: 20 letters pass and 21 are refused. Letters beyond ASCII pass
  // as well.
  test.each`
    text              | refused
    ${''}             | ${false}
    ${'AB123'}        | ${false}
    ${'ab123'}        | ${false}
    ${'ČŽ12Ђ'}        | ${false}
    ${'A'.repeat(20)} | ${false}
    ${'A'.repeat(21)} | ${true}
    ${'AB 123'}       | ${true}
    ${'AB-123'}       | ${true}
    ${'AB.123'}       | ${true}
    ${'AB\t1'}        | ${true}
    ${'AB_1'}         | ${true}
    ${'AB😀'}         | ${true}
  `('"$text" refused: $refused', ({ text, refused }) => {
    expect(isRefusedPlateText(text)).toBe(refused);
  });
});

describe('the plate schema', () => {
  // A1B2 fails with its letters split by a digit, while 1AB passes with them side by side.
  test.each`
    plate       | failure
    ${''}       | ${'required'}
    ${'123'}    | ${'plate'}
    ${'A1B2'}   | ${'plate'}
    ${'A'}      | ${'plate'}
    ${'AB123'}  | ${null}
    ${'1AB'}    | ${null}
    ${'12ab34'} | ${null}
    ${'БГ123'}  | ${null}
    ${'ŠĐ9'}    | ${null}
  `('"$plate" fails $failure', ({ plate, failure }) => {
    expect(plateFailure(plate)).toBe(failure);
  });
});

describe('a held plate', () => {
  const vehicles = [{ plate_number: 'AB123' }, { plate_number: 'ŠĐ9' }];

  test.each`
    typed       | held
    ${'AB123'}  | ${true}
    ${'ab123'}  | ${true}
    ${'Ab123'}  | ${true}
    ${'šđ9'}    | ${true}
    ${'AB1234'} | ${false}
  `('"$typed" is held: $held', ({ typed, held }) => {
    expect(isHeldPlate(typed, vehicles)).toBe(held);
  });

  test('capitals follow the default mapping, not the phone locale (no Turkish dotted İ)', () => {
    // The mock turns i into İ, so plateInCapitals gives BI12 only if it does not go through
    // toLocaleUpperCase.
    const toLocaleUpperCase = jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(function (
      this: string,
    ) {
      return this.replace(/i/g, 'İ').toUpperCase();
    });
    expect(plateInCapitals('bi12')).toBe('BI12');
    toLocaleUpperCase.mockRestore();
  });
});
