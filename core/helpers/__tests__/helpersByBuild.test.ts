type Helpers = typeof import('../commonHelpers');

/** The common helpers as one build loads them. */
function loadBuild(isEarlierBuild: boolean): Helpers {
  let helpers: Helpers | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../build', () => ({ APP_BUILD: isEarlierBuild ? 'earlier' : 'main', isEarlierBuild }));
    helpers = require('../commonHelpers');
  });
  return helpers!;
}

const builds = { main: loadBuild(false), earlier: loadBuild(true) };
const floors = [3, 4];

// [case, item, filter, main result, earlier result]
test.each([
  ['a listed id in the item list', { floors: [{ id: 1 }, { id: 3 }] }, { floors }, true, false],
  ['the same list of ids', { floors }, { floors }, false, true],
  ['equal values', { type: 'shop', top: true }, { type: 'shop', top: true }, true, true],
  ['another value', { type: 'dine' }, { type: 'shop' }, false, false],
  ['an empty filter', { type: 'dine' }, {}, true, true],
])('isEveryKeyMatching by build: %s', (_case, item, filter, main, earlier) => {
  expect(builds.main.isEveryKeyMatching(item, filter)).toBe(main);
  expect(builds.earlier.isEveryKeyMatching(item, filter)).toBe(earlier);
});

test('the luxury fill is white for a luxury resident and black otherwise', () => {
  expect([builds.earlier.isLuxuryFill(true), builds.earlier.isLuxuryFill(false)]).toEqual([
    '#ffffff',
    '#000000',
  ]);
});
