/*
 * Opens an event's sheet in the running app and presses its buttons, with only the phone's
 * calendar dialog and share sheet replaced by mocks. The helper openSheet fills the store before
 * it shows the event, and press lets the resulting work finish before a test reads the screen, the
 * store or the requests. The sheet's event and the held copy can differ, which shows where a value
 * is read from. The record of calendar entries made outlives a single test, so the order and ids
 * of the calendar tests matter.
 */
import '../../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { EVENT_URL } from '../../../core/appConstants';
import { userInterestedEventsSet } from '../../../core/common/actions';
import { deferred, type TestStore } from '../../../app/store/__tests__/support/storeHarness';
import { globalError } from '../../../app/store/__tests__/support/storeViews';
import { createCalendarEntry } from '../../../platform/calendar';
import { shareContent } from '../../../platform/share';
import { eventsSet } from '../../actions';
import { modalEventContentSet } from '../../modalContent';
import type { Event } from '../../types';
import { flush, http, openApp } from '../../__tests__/support/eventsApp';
import { eventOn } from '../../__tests__/support/eventFixtures';

// Jest lifts these calls above the imports, so the feature's own calendar code runs for real and
// meets the mock only at the platform call.
jest.mock('../../../platform/calendar', () => ({ createCalendarEntry: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareContent: jest.fn() }));
const calendar = createCalendarEntry as jest.Mock;
const share = shareContent as jest.Mock;

/**
 * The times are fixed in UTC instead of taken from eventOn's local ones, so the time line reads
 * the same in any time zone.
 */
const jazz = eventOn(44, 2027, 1, 5, {
  slug: 'jazz-evening',
  title: 'Jazz Evening',
  description: 'A quartet plays standards.',
  start_date: '2027-01-05T19:00:00Z',
  end_date: '2027-01-05T22:30:00Z',
  interested_counter: 5,
});
const threeDates = [
  { date: '2027-01-09', start_time: '11:00', end_time: '13:00' },
  { date: '2027-01-10', start_time: '12:00', end_time: '14:00' },
  { date: '2027-01-16', start_time: '11:00', end_time: '13:00' },
];

/**
 * The held list defaults to the event itself. Passing another one gives the store a different
 * copy, or none, while the sheet still shows `event`.
 */
async function openSheet(event: Event, { held = [event], interested = [] as number[] } = {}) {
  const { store } = await openApp();
  // The list and the interests go in before the sheet opens, so its first rendering already finds
  // them.
  await act(async () => {
    store.dispatch(eventsSet(held));
    store.dispatch(userInterestedEventsSet(interested));
    store.dispatch(modalEventContentSet(event));
  });
  await screen.findByTestId('eventSheet-calendar');
  return store;
}

/**
 * Request bodies are recorded as JSON text, so they are parsed for comparison as objects.
 */
const reports = () =>
  http.history.post.filter((r) => r.url === '/calendar_events/').map((r) => JSON.parse(r.data));
const press = async (testID: string) => {
  // Not waiting for the handler: a press may leave a dialog open.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await flush();
};
const calendarLabel = () => screen.getByTestId('eventSheet-calendar');

// A reset drops the prepared answers as well as the recorded calls, so each test that needs an
// answer sets its own.
beforeEach(() => {
  calendar.mockReset();
  share.mockReset();
});

describe('the dates', () => {
  test('three dated occasions: three rows of day and times, no time line', async () => {
    await openSheet({ ...jazz, event_dates: threeDates });
    // The text runs through the three days first and then the three times, because the rows are
    // laid out as two columns.
    expect(screen.getByTestId('eventSheet-dates')).toHaveTextContent(
      'Saturday, 9. JanuarySunday, 10. JanuarySaturday, 16. January11:00-13:0012:00-14:0011:00-13:00',
    );
    expect(screen.queryByTestId('eventSheet-range')).toBeNull();
  });

  test('none: the day range and the time line in UTC', async () => {
    await openSheet(jazz);
    // The range names both ends even when they fall on the same day.
    expect(screen.getByTestId('eventSheet-range')).toHaveTextContent(
      'Tuesday, Jan 5 - Tuesday, Jan 519:00 - 22:30',
    );
    expect(screen.queryByTestId('eventSheet-dates')).toBeNull();
  });
});

describe('the calendar button', () => {
  test('an event already added shows the disabled "Added to calendar"; a press does nothing', async () => {
    // Only the held copy is marked as added, so the disabled button shows that its state comes
    // from the store and not from the event the sheet was opened with.
    await openSheet(jazz, { held: [{ ...jazz, added_to_calendar: true }] });
    expect(calendarLabel()).toHaveTextContent(/Added to calendar$/);
    await press('eventSheet-calendar');
    expect(calendar).not.toHaveBeenCalled();
  });

  test('a saved entry is reported once with its id, and the button turns to "Added" without reopening', async () => {
    const store = await openSheet(jazz);
    calendar.mockResolvedValue({ action: 'SAVED', calendarItemIdentifier: 'entry-7' });
    http.onPost('/calendar_events/').reply(201, { event: 44 });
    await press('eventSheet-calendar');
    // The location is the translated address of the centre, as an event has none of its own; the
    // other fields are passed on unchanged.
    expect(calendar.mock.calls).toEqual([
      [
        {
          title: 'Jazz Evening',
          location: 'Solmara, Sunčani bulevar 12, Tarnvik, 10101',
          startDate: jazz.start_date,
          endDate: jazz.end_date,
          notes: 'A quartet plays standards.',
        },
      ],
    ]);
    expect(reports()).toEqual([{ event_calendar_id: 'entry-7', event: 44 }]);
    expect(calendarLabel()).toHaveTextContent(/Added to calendar$/);
    // The id in the answer marks the held event, and that is what changes the label while the
    // sheet stays open.
    expect(store.getState().eventsReducer.events[0].added_to_calendar).toBe(true);
  });

  // Each test its own event: the entries made are remembered for the run.
  test('a cancelled dialog sends nothing and shows no error', async () => {
    // Id 44 already has an entry from the test before; with it the dialog would be skipped and a
    // report sent at once.
    const event = { ...jazz, id: 47 };
    await openSheet(event);
    calendar.mockResolvedValue({ action: 'CANCELED' });
    await press('eventSheet-calendar');
    expect([reports(), screen.queryByTestId('eventSheet-calendarError')]).toEqual([[], null]);
  });

  test('refused calendar access shows the error text; the sheet built again hides it', async () => {
    const event = { ...jazz, id: 48 };
    const store = await openSheet(event);
    calendar.mockRejectedValue(new Error('Calendar: access refused'));
    await press('eventSheet-calendar');
    expect(screen.getByTestId('eventSheet-calendarError')).toHaveTextContent(
      'Enable calendar from your settings',
    );
    // Showing the same event again builds the sheet anew, so the error text must not outlast the
    // sheet it appeared in.
    await act(async () => {
      store.dispatch(modalEventContentSet(event));
    });
    await screen.findByTestId('eventSheet-calendar');
    expect(screen.queryByTestId('eventSheet-calendarError')).toBeNull();
    expect(reports()).toEqual([]);
  });

  test('after a failed report a second press reports the same entry again, making no second one', async () => {
    // The two copies share the id 45, which is what links the sheet to the held event; their slugs
    // differ.
    const store = await openSheet({ ...jazz, id: 45, slug: 'jazz-two' }, { held: [{ ...jazz, id: 45 }] });
    calendar.mockResolvedValue({ action: 'SAVED', calendarItemIdentifier: 'entry-9' });
    // The first report fails and later ones succeed.
    http.onPost('/calendar_events/').replyOnce(500).onPost('/calendar_events/').reply(201, { event: 45 });
    await press('eventSheet-calendar');
    expect(globalError(store)).toBe(true);
    expect(calendarLabel()).toHaveTextContent(/Add to calendar$/);
    await press('eventSheet-calendar');
    // The saved entry was remembered before its report failed, so the second press skips the
    // dialog and sends `entry-9` again. One dialog and two equal reports are the result.
    expect(calendar).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([
      { event_calendar_id: 'entry-9', event: 45 },
      { event_calendar_id: 'entry-9', event: 45 },
    ]);
    expect(calendarLabel()).toHaveTextContent(/Added to calendar$/);
  });

  test('a press while the dialog is open opens no second one', async () => {
    await openSheet({ ...jazz, id: 46 }, { held: [{ ...jazz, id: 46 }] });
    // An entry is remembered only once the dialog has answered, so while this promise is open that
    // record cannot stop the second press; the button itself has to.
    const answer = deferred<{ action: string }>();
    calendar.mockReturnValue(answer.promise);
    await press('eventSheet-calendar');
    await press('eventSheet-calendar');
    answer.resolve({ action: 'CANCELED' });
    await flush();
    expect(calendar).toHaveBeenCalledTimes(1);
  });
});

describe('the interested toggle', () => {
  // The columns are the member's interests, the count before, the text before and the count after.
  // A press moves 5 to 6 or to 4 and flips the label; from 0 it gives 1, and the count appears.
  test.each<[string, number[], number, string, number]>([
    [
      'a member not yet interested sees "Interested?" and a press sends +1',
      [],
      5,
      'Interested?5 interested',
      6,
    ],
    ['an interested member sees "Interested." and a press sends -1', [44], 5, 'Interested.5 interested', 4],
    ['with a count of 0 no count shows', [], 0, 'Interested?', 1],
  ])('%s', async (_case, interested, count, shown, after) => {
    const event = { ...jazz, interested_counter: count };
    await openSheet(event, { held: [event], interested });
    http.onGet('/events/jazz-evening/interested/').reply(200, {});
    expect(screen.getByTestId('eventSheet-interested')).toHaveTextContent(shown);
    await press('eventSheet-interested');
    expect(screen.getByTestId('eventSheet-interested')).toHaveTextContent(
      `${interested.length ? 'Interested?' : 'Interested.'}${after} interested`,
    );
  });

  test('an event in neither list shows no count', async () => {
    // The event carries a count of 5 itself, but the sheet reads the count from the held lists,
    // and both lack it.
    await openSheet(jazz, { held: [] });
    expect(screen.queryByTestId('eventSheet-interestedCount')).toBeNull();
  });
});

describe('sharing', () => {
  test('puts exactly the event’s web address into the share sheet', async () => {
    await openSheet(jazz);
    // The share sheet gives its own feedback when it was used, so a toast belongs only to the
    // copied case below.
    share.mockResolvedValue('shared');
    await press('eventSheet-share');
    expect(share.mock.calls).toEqual([[{ message: EVENT_URL('jazz-evening') }]]);
    expect(screen.queryByTestId('globalToast')).toBeNull();
  });

  test('a copied address is confirmed with a toast', async () => {
    await openSheet(jazz);
    share.mockResolvedValue('copied');
    await press('eventSheet-share');
    expect(screen.getByTestId('globalToast')).toHaveTextContent('Link copied');
  });
});

describe('the favourite', () => {
  test('a press toggles the event with the store’s current count', async () => {
    // The sheet's copy says 1 and the store's says 5. A favourite change replaces the whole held
    // event, so writing the sheet's copy back would lower the count to 1; the check for 5 catches
    // that.
    const store: TestStore = await openSheet({ ...jazz, interested_counter: 1 }, { held: [jazz] });
    http.onPost('/favourite/44/toggle/').reply(200, {});
    await press('eventSheet-favourite');
    expect(
      http.history.post.filter((r) => r.url === '/favourite/44/toggle/').map((r) => JSON.parse(r.data)),
    ).toEqual([{ type: 'event' }]);
    expect(store.getState().eventsReducer.events[0]).toMatchObject({
      is_favourite: true,
      interested_counter: 5,
    });
  });
});
