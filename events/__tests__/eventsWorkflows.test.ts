/*
 * Runs the events workflows on a real store, without rendering, against a mocked back-end. A test
 * fills the store through storeWith, registers replies, dispatches an action and awaits settle
 * before it reads the state, the requests sent or the logged action types. Together the tests fix
 * how the event list, the trending list and the member's interests stay in step, and what a failed
 * request leaves untouched.
 */
import '../../app/store/__tests__/support/mockPlatform';
import '../../app/store/__tests__/support/mockNavigation';

import { trendingEventsSet, userInterestedEventsSet } from '../../core/common/actions';
import { sessionEnd } from '../../core/actionTypes';
import { favouriteEventSet } from '../../directory/actions';
import {
  actionLog,
  deferred,
  freshStore,
  http,
  settle,
  type TestStore,
} from '../../app/store/__tests__/support/storeHarness';
import { globalError, loaders, sheet } from '../../app/store/__tests__/support/storeViews';
import { addCalendarEvent, eventInterestedSend, eventsGet, eventsSet, showEvent } from '../actions';
import { eventInterestedCountSelector } from '../selectors';
import type { Event } from '../types';
import { eventOn } from './support/eventFixtures';

/**
 * The two counts differ, 10 and 3, so that a change made to the wrong event shows up in the pairs
 * that `counts` returns.
 */
const market = eventOn(41, 2027, 1, 4, { slug: 'winter-lights-market', interested_counter: 10 });
const jazz = eventOn(44, 2027, 1, 5, { slug: 'jazz-evening', interested_counter: 3 });

/**
 * Reduces both lists to pairs of id and count, such as [41, 10], so one comparison covers the
 * event that moved and those that must not.
 */
const counts = (store: TestStore) => {
  const { events, trendingEvents } = store.getState().eventsReducer;
  const of = (list: Event[]) => list.map((e) => [e.id, e.interested_counter]);
  return { events: of(events), trending: of(trendingEvents) };
};
/**
 * Interest is sent as a GET, so the history of GET requests holds it beside the list loads; the
 * ending of the address picks it out.
 */
const interestRequests = () =>
  http.history.get.filter((r) => /\/interested\/$/.test(r.url ?? '')).map((r) => r.url);

/**
 * Seeds the store by the same set actions the app uses. The log is attached when the store is
 * made, so it also holds these three seeding actions, and a test must filter it by type.
 */
function storeWith(events: Event[], trending: Event[] = [], interested: number[] = []) {
  const log = actionLog();
  const store = freshStore(log.middleware);
  store.dispatch(eventsSet(events));
  store.dispatch(trendingEventsSet(trending));
  store.dispatch(userInterestedEventsSet(interested));
  return { store, log };
}

describe('the events list', () => {
  // The last column counts the loader actions: 2 is one switch on and one off, while 0 means that
  // a list already on show is refreshed without covering it.
  test.each([
    ['an empty list loads under the loader', [], 2],
    ['a held list reloads without it', [market], 0],
  ])('%s', async (_case, held, loaderSwitches) => {
    const { store, log } = storeWith(held);
    http.onGet('/events/').reply(200, { count: 2, next: null, results: [market, jazz] });
    store.dispatch(eventsGet());
    await settle();
    expect(store.getState().eventsReducer.events).toEqual([market, jazz]);
    expect(log.types.filter((t) => t === 'SET_LOADER')).toHaveLength(loaderSwitches);
    // The loader is a count, so a start without its matching end would leave it above 0.
    expect(loaders(store).loading).toBe(0);
  });

  test('a failed load raises the global error and keeps the list', async () => {
    const { store } = storeWith([market]);
    http.onGet('/events/').reply(500);
    store.dispatch(eventsGet());
    await settle();
    expect(globalError(store)).toBe(true);
    expect(store.getState().eventsReducer.events).toEqual([market]);
  });
});

describe('interest', () => {
  test('a confirmed +1 moves the count in both lists and adds the id to the member’s interests', async () => {
    // The event sits in both lists here, so a change applied to only one of them would fail.
    const { store } = storeWith([market, jazz], [market]);
    http.onGet('/events/winter-lights-market/interested/').reply(200, {});
    store.dispatch(eventInterestedSend({ slug: market.slug, id: 41, increment: 1 }));
    await settle();
    expect(counts(store)).toEqual({
      events: [
        [41, 11],
        [44, 3],
      ],
      trending: [[41, 11]],
    });
    expect(store.getState().userReducer.interestedEvents).toEqual([41]);
    expect(loaders(store).loading).toBe(0);
  });

  // The request does not say which way the interest moves: both addresses are the same. The
  // increment acts on the held state alone, so the count goes 10, 11, 10 and the id is added and
  // then removed.
  test('marking and then unmarking sends the same request twice and leaves the count where it began', async () => {
    const { store } = storeWith([market]);
    http.onGet('/events/winter-lights-market/interested/').reply(200, {});
    store.dispatch(eventInterestedSend({ slug: market.slug, id: 41, increment: 1 }));
    await settle();
    store.dispatch(eventInterestedSend({ slug: market.slug, id: 41, increment: -1 }));
    await settle();
    expect(interestRequests()).toEqual([
      '/events/winter-lights-market/interested/',
      '/events/winter-lights-market/interested/',
    ]);
    expect(counts(store).events).toEqual([[41, 10]]);
    expect(store.getState().userReducer.interestedEvents).toEqual([]);
  });

  test('a second tap while the first waits is ignored; another event’s tap does not cancel it', async () => {
    const { store } = storeWith([market, jazz]);
    // Holding the first answer back keeps its request in flight while the other two taps arrive.
    const first = deferred<[number, unknown]>();
    http
      .onGet('/events/winter-lights-market/interested/')
      .replyOnce(() => first.promise)
      .onGet('/events/jazz-evening/interested/')
      .reply(200, {});
    store.dispatch(eventInterestedSend({ slug: market.slug, id: 41, increment: 1 }));
    await settle();
    store.dispatch(eventInterestedSend({ slug: market.slug, id: 41, increment: 1 }));
    store.dispatch(eventInterestedSend({ slug: jazz.slug, id: 44, increment: 1 }));
    await settle();
    // Nothing moves before the back-end has answered.
    expect(counts(store).events).toEqual([
      [41, 10],
      [44, 4],
    ]);
    // Once released, the first tap alone counts: 10 becomes 11, not 12, and the jazz event stays
    // at 4. Two requests for three taps show that the repeated one was dropped rather than queued.
    first.resolve([200, {}]);
    await settle();
    expect(interestRequests()).toEqual([
      '/events/winter-lights-market/interested/',
      '/events/jazz-evening/interested/',
    ]);
    expect(counts(store).events).toEqual([
      [41, 11],
      [44, 4],
    ]);
    expect(loaders(store).loading).toBe(0);
  });

  test('a failed change raises the global error and moves nothing', async () => {
    // The member starts out interested, so a removal made before the answer would show as a count
    // of 9 and an empty list of interests.
    const { store } = storeWith([market], [], [41]);
    http.onGet('/events/winter-lights-market/interested/').reply(500);
    store.dispatch(eventInterestedSend({ slug: market.slug, id: 41, increment: -1 }));
    await settle();
    expect([globalError(store), counts(store).events]).toEqual([true, [[41, 10]]]);
    expect(store.getState().userReducer.interestedEvents).toEqual([41]);
  });
});

describe('the count the sheet reads', () => {
  // The events list comes first, which is why its 10 wins over a trending 99. A count of 0 there
  // is passed over like a missing event, and only an event in neither list gives undefined.
  test.each<[string, Event[], Event[], number | undefined]>([
    ['from the events list', [market], [{ ...market, interested_counter: 99 }], 10],
    [
      'from the trending list when the events list has 0',
      [{ ...market, interested_counter: 0 }],
      [market],
      10,
    ],
    ['from the trending list when the events list lacks it', [], [market], 10],
    ['none when neither list has it', [jazz], [], undefined],
  ])('%s', (_case, events, trending, expected) => {
    const { store } = storeWith(events, trending);
    expect(eventInterestedCountSelector(41)(store.getState())).toBe(expected);
  });
});

describe('one event by its slug', () => {
  test('opens the sheet with the loaded event', async () => {
    const { store } = storeWith([]);
    http.onGet('/events/jazz-evening/').reply(200, { event: jazz });
    store.dispatch(showEvent('jazz-evening'));
    await settle();
    // The sheet gets its content in three parts, and its props come from the loaded event, not
    // from the slug that was dispatched.
    expect(sheet(store)).toMatchObject({
      parts: ['EventHeader', 'EventBody', 'EventFooter'],
      props: { id: 44, slug: 'jazz-evening' },
      isVisible: true,
      isFullScreen: false,
    });
    expect(loaders(store).loading).toBe(0);
  });

  test.each([
    ['a missing event', 'no-such-event', 404],
    ['a slug that is not one', '../users/me', null],
  ])('%s opens nothing and raises no error', async (_case, slug, status) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = storeWith([]);
    // With a null status the mock would answer 200, so a request sent for the malformed slug would
    // not fail by itself; the count of requests below is what catches it.
    http.onGet(/\/events\//).reply(status ?? 200, {});
    store.dispatch(showEvent(slug));
    await settle();
    expect([sheet(store).isVisible, globalError(store)]).toEqual([false, false]);
    // A missing event costs one request, while a slug of the wrong form is turned down before one
    // is sent.
    expect(http.history.get.length).toBe(status === null ? 0 : 1);
  });
});

describe('the calendar report', () => {
  test('marks the event in both lists; an answer for another event marks nothing', async () => {
    const { store } = storeWith([market, jazz], [market]);
    // The reply for the exact body is registered before the general one, which answers the second
    // report with the id 999. As no held event has that id, event 44 stays unmarked although its
    // own report got a 201.
    http
      .onPost('/calendar_events/', { event_calendar_id: 'entry-1', event: 41 })
      .reply(201, { event: 41 })
      .onPost('/calendar_events/')
      .reply(201, { event: 999 });
    store.dispatch(addCalendarEvent({ event_calendar_id: 'entry-1', event: 41 }));
    await settle();
    store.dispatch(addCalendarEvent({ event_calendar_id: 'entry-2', event: 44 }));
    await settle();
    const { events, trendingEvents } = store.getState().eventsReducer;
    expect(events.map((e) => [e.id, e.added_to_calendar])).toEqual([
      [41, true],
      [44, false],
    ]);
    expect(trendingEvents[0].added_to_calendar).toBe(true);
  });

  test('a failed report raises the global error and leaves the event unmarked', async () => {
    const { store } = storeWith([market]);
    http.onPost('/calendar_events/').reply(500);
    store.dispatch(addCalendarEvent({ event_calendar_id: 'entry-1', event: 41 }));
    await settle();
    expect([globalError(store), store.getState().eventsReducer.events[0].added_to_calendar]).toEqual([
      true,
      false,
    ]);
  });
});

test('a favourite change replaces the event by id in both lists', () => {
  // The jazz event is held twice and the market once: both copies must turn favourite, and the
  // market must come out equal to what went in.
  const { store } = storeWith([market, jazz], [jazz]);
  store.dispatch(favouriteEventSet({ ...jazz, is_favourite: true, type: 'event' }));
  const { events, trendingEvents } = store.getState().eventsReducer;
  expect([events[0], events[1].is_favourite, trendingEvents[0].is_favourite]).toEqual([market, true, true]);
});

test('the session’s end empties both lists', () => {
  // The interests live in the user slice, so the end of the session has to reach two reducers.
  const { store } = storeWith([market], [jazz], [41]);
  store.dispatch(sessionEnd('logout'));
  expect(store.getState().eventsReducer).toEqual({ trendingEvents: [], events: [], favoriteEvents: [] });
  expect(store.getState().userReducer.interestedEvents).toEqual([]);
});
