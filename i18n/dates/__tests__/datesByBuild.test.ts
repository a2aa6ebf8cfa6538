import { dateFormats } from '../dateFormats';

type Dates = typeof import('../dateHelpers');
type Translate = typeof import('../../translate');

/** The date helpers and the lookup as one build loads them. */
function loadBuild(isEarlierBuild: boolean): { dates: Dates; translate: Translate } {
  let loaded: { dates: Dates; translate: Translate } | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../../core/build', () => ({
      APP_BUILD: isEarlierBuild ? 'earlier' : 'main',
      isEarlierBuild,
    }));
    loaded = { dates: require('../dateHelpers'), translate: require('../../translate') };
  });
  return loaded!;
}

const builds = { main: loadBuild(false), earlier: loadBuild(true) };

type Case = [
  string,
  (dates: Dates) => string,
  Record<'main' | 'earlier', [english: string, serbian: string]>,
];

// Phones here are three hours west of UTC.
const formatting: Case[] = [
  [
    'parseDate',
    (d) => d.parseDate('2024-03-05T10:00:00Z'),
    { main: ['5 Mar', '5 mar'], earlier: ['5 Mar', '5 Mar'] },
  ],
  [
    'parseDateWithYear',
    (d) => d.parseDateWithYear('2024-03-05T10:00:00Z'),
    { main: ['5 Mar, 2024', '5 mar, 2024'], earlier: ['5 Mar, 2024', '5 Mar, 2024'] },
  ],
  [
    'parseEventDate just after midnight UTC',
    (d) => d.parseEventDate('2024-03-05T01:30:00Z'),
    { main: ['Tuesday, Mar 5', 'utorak, mar 5'], earlier: ['Monday, Mar 4', 'Monday, Mar 4'] },
  ],
  [
    'formatLoyaltyDate',
    (d) => d.formatLoyaltyDate('5-3-2024 10:00:00'),
    { main: ['Mar 5', 'mar 5'], earlier: ['Mar 5', 'Mar 5'] },
  ],
  [
    'formatLoyaltyDateWithYear',
    (d) => d.formatLoyaltyDateWithYear('05-03-2024 10:00:00'),
    { main: ['Mar 5 2024', '5. mar 2024'], earlier: ['Mar 5 2024', 'Mar 5 2024'] },
  ],
  [
    'formatLoyaltyDateWithYear given another pattern',
    (d) => d.formatLoyaltyDateWithYear('2024-3-5 09:05:00', dateFormats.YYYY_MM_DD_HH_MM_SS),
    { main: ['Mar 5 2024', '5. mar 2024'], earlier: ['', ''] },
  ],
];

describe.each(['main', 'earlier'] as const)('dates of the %s build', (build) => {
  const { dates, translate } = builds[build];

  afterEach(() => translate.setLookupLanguage('en'));

  test.each(formatting)('%s in English and Serbian', (_name, run, expected) => {
    translate.setLookupLanguage('en');
    const english = run(dates);
    translate.setLookupLanguage('sr');
    expect([english, run(dates)]).toEqual(expected[build]);
  });

  test.each([
    ['13:05:00', '13:05', '1:05 PM'],
    ['23:59:00', '23:59', '11:59 PM'],
    ['12:15:00', '12:15', '12:15 PM'],
    ['09:30:00', '09:30', '09:30 AM'],
    ['00:10:00', '00:10', '00:10 AM'],
    ['', '', ''],
    [undefined, '', ''],
  ])('parseOpeningTime(%p)', (time, main, earlier) => {
    expect(dates.parseOpeningTime(time)).toBe(build === 'main' ? main : earlier);
  });
});
