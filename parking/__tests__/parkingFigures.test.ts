import { formatPlaceCode, parseCarportCode, placeText } from '../carportCode';
import { levelFigures, levelGroups } from '../occupancy';
import type { ParkingLevel } from '../types';

describe('a carport code', () => {
  const label = (level: string) => ({ B1: '-1' })[level] ?? level;

  test.each`
    code              | level   | placeCode  | text
    ${'SOL_B1_0412'}  | ${'B1'} | ${'0412'}  | ${'-1, 04.12'}
    ${'SOL_P3_5'}     | ${'P3'} | ${'5'}     | ${'P3, 5.'}
    ${'SOL_P6'}       | ${'P6'} | ${''}      | ${'P6, '}
    ${'SOL_P6_'}      | ${'P6'} | ${''}      | ${'P6, '}
    ${'SOL_X9_12034'} | ${'X9'} | ${'12034'} | ${'X9, 12.034'}
    ${'SOL'}          | ${''}   | ${''}      | ${', '}
    ${undefined}      | ${''}   | ${''}      | ${', '}
  `('"$code" is level "$level", place "$placeCode", shown "$text"', ({ code, level, placeCode, text }) => {
    expect(parseCarportCode(code)).toEqual({ level, placeCode });
    expect(placeText(code, label)).toBe(text);
  });

  test('a place code of two characters keeps its dot', () => {
    expect(formatPlaceCode('04')).toBe('04.');
  });
});

describe('the occupancy of a level', () => {
  test.each`
    name                             | free   | total   | shownFree | occupied | occupancy | freeShare
    ${'1 of 3 free'}                 | ${1}   | ${3}    | ${1}      | ${2}     | ${66}     | ${34}
    ${'none free'}                   | ${0}   | ${150}  | ${0}      | ${150}   | ${100}    | ${0}
    ${'no places at all'}            | ${0}   | ${0}    | ${0}      | ${0}     | ${100}    | ${0}
    ${'a zero total, free given'}    | ${5}   | ${0}    | ${5}      | ${0}     | ${100}    | ${0}
    ${'all free'}                    | ${120} | ${120}  | ${120}    | ${0}     | ${0}      | ${100}
    ${'more free than total'}        | ${95}  | ${90}   | ${95}     | ${0}     | ${0}      | ${100}
    ${'a negative free count'}       | ${-4}  | ${10}   | ${0}      | ${10}    | ${100}    | ${0}
    ${'figures that are no numbers'} | ${'7'} | ${null} | ${0}      | ${0}     | ${100}    | ${0}
  `('$name: $occupancy % occupied, $freeShare % free', ({ free, total, ...expected }) => {
    const figures = levelFigures({ freeSpots: free, totalSpots: total });
    expect(figures).toEqual({
      free: expected.shownFree,
      occupied: expected.occupied,
      occupancy: expected.occupancy,
      freeShare: expected.freeShare,
    });
    expect(Number.isNaN(figures.occupancy)).toBe(false);
  });

  test('underground levels come first, each group in arrival order', () => {
    const level = (levelName: string): ParkingLevel => ({ levelName, freeSpots: 1, totalSpots: 2 });
    const [under, over] = levelGroups(['P1', 'B1', 'P2', 'B2'].map(level));
    expect([under.map((l) => l.levelName), over.map((l) => l.levelName)]).toEqual([
      ['B1', 'B2'],
      ['P1', 'P2'],
    ]);
  });
});
