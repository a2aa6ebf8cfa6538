// "FAVOURITES_SET" in each build: the main build's favourites page, the earlier build's record of four
// lists keyed by type, which its events slice takes as well.
import '../../app/store/__tests__/support/mockPlatform';

import { favouritesSet } from '../../core/common/featureSets';
import type { AppBuild } from '../../core/deploymentTypes';

type Harness = typeof import('../../app/store/__tests__/support/storeHarness');

function harnessOf(build: AppBuild): Harness {
  let harness: Harness | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../core/build', () => ({ APP_BUILD: build, isEarlierBuild: build === 'earlier' }));
    harness = require('../../app/store/__tests__/support/storeHarness');
  });
  return harness!;
}

const HARNESS: Record<AppBuild, Harness> = { main: harnessOf('main'), earlier: harnessOf('earlier') };

const item = (id: number, type: string) => ({ id, type, title: `${type} ${id}` });
const LISTED_EVENT = { id: 40, title: 'Jazz evening' };

const PAGE = {
  results: [item(1, 'shop'), item(2, 'dine'), item(3, 'event'), item(4, 'entertainment')],
  next: null,
};
// The earlier record: each list taken whole, its items' own `type` not read; anything not a record dropped.
const RECORD = {
  shop: [item(11, 'shop'), { id: 12, title: 'Lumen Books' }],
  dine: [item(13, 'dine'), null],
  event: [item(14, 'event')],
};

const ids = (list: { id: number }[]) => list.map(({ id }) => id);

test.each<[string, AppBuild, unknown, number[][], number[]]>([
  ['main: a page spreads by type; the events list stays', 'main', PAGE, [[1], [2], [3], [4]], [40]],
  ['main: a record is no page and leaves the lists empty', 'main', RECORD, [[], [], [], []], [40]],
  [
    'earlier: a record sets the four lists whole, a missing one empty; the events list becomes its events',
    'earlier',
    RECORD,
    [[11, 12], [13], [14], []],
    [14],
  ],
  [
    'earlier: a page (the favourites screen still asks for one) spreads as in the main build',
    'earlier',
    PAGE,
    [[1], [2], [3], [4]],
    [40],
  ],
])('%s', (_, build, payload, lists, events) => {
  const store = HARNESS[build].freshStore();
  store.dispatch({ type: 'EVENTS_SET', payload: [LISTED_EVENT] });

  store.dispatch(favouritesSet(payload));

  const { favouriteReducer: favourites, eventsReducer } = store.getState();
  expect([favourites.shops, favourites.dines, favourites.events, favourites.entertainments].map(ids)).toEqual(
    lists,
  );
  expect(ids(eventsReducer.events)).toEqual(events);
});
