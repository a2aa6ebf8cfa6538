/*
 * Checks the pure functions behind the events tabs, with the current time passed in rather than
 * read from the clock. The parser sorts events into eight groups by local start day; shownFilters
 * then keeps the tabs that have events, and selectedEvents joins the groups a tab covers. Groups
 * do not overlap but tabs do, so one event can appear under several tabs.
 */
import { EVENTS_FILTER } from '../eventsConstants';
import { selectedEvents, shownFilters } from '../eventsView';
import { eventsTimelineParser, filterListByKey, incrementEventsCount } from '../timeline';
import { eventOn } from './support/eventFixtures';

/**
 * Year, month and day, with the month counted from 1 as in eventOn.
 */
type Day = [number, number, number];

/** The ids of each non-empty group, by key. */
function grouped(today: Day, days: Day[]) {
  // Ids are positions counted from 1, so in the expected tables `thisweek: [3, 4]` means the third
  // and fourth day of the list.
  const events = days.map(([y, m, d], index) => eventOn(index + 1, y, m, d));
  // The Date constructor counts months from 0, hence the minus one. The hour 9 lies before the
  // fixtures' start at 10, so an event of the same day has not begun yet.
  const groups = eventsTimelineParser(events, new Date(today[0], today[1] - 1, today[2], 9));
  return Object.fromEntries(
    groups.filter((g) => g.events.length).map((g) => [g.key, g.events.map((e) => e.id)]),
  );
}

describe('the timeline groups events by the local day they start', () => {
  // A day goes to the first group that claims it, from the nearest on. From Monday the 4th, the
  // 5th is tomorrow and not this week, the 17th closes next week, and the 25th is left for this
  // month. Groups absent from an expected table must be empty, since grouped drops those.
  test.each<[string, Day, Day[], Record<string, number[]>]>([
    [
      'on a Monday: this week holds Wednesday to Friday, the weekend Saturday and Sunday',
      [2027, 1, 4],
      [
        [2027, 1, 4],
        [2027, 1, 5],
        [2027, 1, 6],
        [2027, 1, 8],
        [2027, 1, 9],
        [2027, 1, 10],
        [2027, 1, 11],
        [2027, 1, 17],
        [2027, 1, 25],
        [2027, 2, 3],
        [2027, 3, 1],
      ],
      {
        today: [1],
        tomorrow: [2],
        thisweek: [3, 4],
        thisweekend: [5, 6],
        nextweek: [7, 8],
        thismonth: [9],
        nextmonth: [10],
        soon: [11],
      },
    ],
    [
      'on a Saturday: Sunday is tomorrow and the weekend stays empty',
      [2027, 1, 9],
      [
        [2027, 1, 9],
        [2027, 1, 10],
        [2027, 1, 11],
        [2027, 1, 17],
        [2027, 1, 18],
      ],
      { today: [1], tomorrow: [2], nextweek: [3, 4], thismonth: [5] },
    ],
    [
      'on a Sunday: this week and the weekend stay empty, next week takes the days 2 to 7 ahead',
      [2027, 1, 10],
      [
        [2027, 1, 10],
        [2027, 1, 11],
        [2027, 1, 12],
        [2027, 1, 17],
        [2027, 1, 18],
      ],
      { today: [1], tomorrow: [2], nextweek: [3, 4], thismonth: [5] },
    ],
    [
      'in the last week of December: January beyond next week is next month, February is soon',
      [2026, 12, 28],
      [
        [2027, 1, 2],
        [2027, 1, 10],
        [2027, 1, 20],
        [2027, 2, 3],
      ],
      { thisweekend: [1], nextweek: [2], nextmonth: [3], soon: [4] },
    ],
    [
      'an event that began last week and still runs is today',
      [2027, 1, 6],
      [
        [2026, 12, 30],
        [2027, 1, 6],
      ],
      { today: [1, 2] },
    ],
  ])('%s', (_case, today, days, expected) => {
    expect(grouped(today, days)).toEqual(expected);
  });

  test('a late evening start counts on its local day, not on its day in UTC', () => {
    const lateToday = { ...eventOn(1, 2027, 1, 4), start_date: new Date(2027, 0, 4, 22, 30).toISOString() };
    // Guards the test's own premise: 22:30 falls on the next day in UTC only where local time is
    // at least an hour and a half behind it. In another time zone this line fails, before the
    // grouping is tested.
    expect(lateToday.start_date.slice(0, 10)).toBe('2027-01-05');
    const [today] = eventsTimelineParser([lateToday], new Date(2027, 0, 4, 9));
    expect(today.events.map((e) => e.id)).toEqual([1]);
  });

  test('an event out of order lands in its own group and leaves the list it was given as it was', () => {
    const list = [
      eventOn(1, 2027, 1, 5),
      eventOn(2, 2027, 3, 1),
      eventOn(3, 2027, 1, 4),
      eventOn(4, 2027, 1, 6),
    ];
    // A copy of the order, as sorting the given list in place would otherwise go unnoticed.
    const before = [...list];
    const groups = eventsTimelineParser(list, new Date(2027, 0, 4, 9));
    // Empty groups are returned too, in a fixed order, so callers can rely on position as well as
    // on key.
    expect(groups.map((g) => [g.key, g.events.map((e) => e.id)])).toEqual([
      ['today', [3]],
      ['tomorrow', [1]],
      ['thisweek', [4]],
      ['thisweekend', []],
      ['nextweek', []],
      ['thismonth', []],
      ['nextmonth', []],
      ['soon', [2]],
    ]);
    expect(list).toEqual(before);
  });

  test('every group carries its label in the current language', () => {
    expect(eventsTimelineParser([], new Date(2027, 0, 4)).map((g) => g.time)).toEqual([
      'Today',
      'Tomorrow',
      'This week',
      'This weekend',
      'Next week',
      'This month',
      'Next month',
      'Soon',
    ]);
  });
});

describe('the tabs of the timeline', () => {
  const monday = new Date(2027, 0, 4, 9);
  // Returns the timeline with its tabs because selectedEvents needs both, and they must stem from
  // the same events.
  const tabsOf = (events: ReturnType<typeof eventOn>[]) => {
    const timeline = eventsTimelineParser(events, monday);
    return { timeline, tabs: shownFilters(EVENTS_FILTER, timeline) };
  };

  test('events all of today: Today, This week and This month, each with the same events', () => {
    // The today group belongs to three tabs; the tabs whose groups are all empty are left out.
    const { timeline, tabs } = tabsOf([eventOn(1, 2027, 1, 4), eventOn(2, 2027, 1, 4)]);
    expect(tabs.map((t) => t.key)).toEqual(['TODAY', 'THIS_WEEK', 'THIS_MONTH']);
    for (const tab of tabs) expect(selectedEvents(timeline, tab).map((e) => e.id)).toEqual([1, 2]);
  });

  test('events at least 14 days ahead in a later month: Soon alone, with all of them', () => {
    // By the table above, February falls in nextmonth and March in soon, so this one tab has to
    // join two groups.
    const { timeline, tabs } = tabsOf([eventOn(1, 2027, 2, 20), eventOn(2, 2027, 3, 2)]);
    expect(tabs.map((t) => t.key)).toEqual(['SOON']);
    expect(selectedEvents(timeline, tabs[0]).map((e) => e.id)).toEqual([1, 2]);
  });

  test('This month covers next week even where it runs into the next month', () => {
    // The 28th is a Thursday, so Monday 1 and Tuesday 2 February are next week, although no longer
    // January.
    const timeline = eventsTimelineParser(
      [eventOn(1, 2027, 2, 1), eventOn(2, 2027, 2, 2)],
      new Date(2027, 0, 28),
    );
    const thisMonth = EVENTS_FILTER.find((f) => f.key === 'THIS_MONTH')!;
    expect(filterListByKey(timeline, thisMonth.keysToFilter).map((e) => e.id)).toEqual([1, 2]);
    expect(selectedEvents(timeline, null).map((e) => e.id)).toEqual([1, 2]);
  });

  test('no events: no tabs', () => {
    expect(tabsOf([]).tabs).toEqual([]);
  });
});

test('the interest count moves by the increment for the event of the id alone, never below 0', () => {
  const list = [eventOn(1, 2027, 1, 4, { interested_counter: 3 }), eventOn(2, 2027, 1, 4)];
  // Both calls start from the original list: 3 + 1 gives 4, and 0 - 1 is held at 0. The last check
  // shows that the input keeps its 3.
  expect(incrementEventsCount(list, 1, 1).map((e) => e.interested_counter)).toEqual([4, 0]);
  expect(incrementEventsCount(list, 2, -1).map((e) => e.interested_counter)).toEqual([3, 0]);
  expect(list[0].interested_counter).toBe(3);
});
