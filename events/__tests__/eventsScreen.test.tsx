/*
 * Drives the Events screen inside the whole app, on Monday 4 January 2027, and checks its tabs,
 * cards, trending section and sheet by test id. The helper openEvents starts a signed-in session,
 * sets the back-end's answers and goes to the screen; the small readers then turn what is rendered
 * into plain titles and tab keys. The replies must be in place before the navigation, because the
 * tests dispatch no load themselves.
 */
import '../../app/store/__tests__/support/mockPlatform';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { trendingEventsSet } from '../../core/common/actions';
import type { Event } from '../types';
import { flush, go, http, openApp } from './support/eventsApp';
import { eventOn } from './support/eventFixtures';

const week = [
  eventOn(1, 2027, 1, 4, { title: 'Coffee Tasting' }),
  eventOn(2, 2027, 1, 9, { title: 'Kids Science Saturday' }),
  eventOn(3, 2027, 1, 13, { title: 'Book Swap' }),
  eventOn(4, 2027, 2, 20, { title: 'Spring Fashion Show' }),
];

/**
 * Reads the second text of each card, so a fixture with a label would shift the title out of
 * place.
 */
const titlesIn = (carousel: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${carousel}-card-\\d+$`))
    // The kind line, the title, the text: the fixtures carry no label.
    .map((card) => within(card).queryAllByText(/.+/)[1]?.props.children);
/**
 * The prefix `events-filter-` is 14 characters long, so the slice leaves the bare filter key.
 */
const tabs = () =>
  screen.queryAllByTestId(/^events-filter-/).map((tab) => String(tab.props.testID).slice(14));
const selectedTab = () =>
  screen.queryAllByTestId(/^events-filter-/).find((tab) => tab.props.accessibilityState?.selected)?.props
    .testID;

async function openEvents(
  events: Event[],
  {
    trending = [] as Event[],
    params = undefined as object | undefined,
    single = undefined as Event | undefined,
  } = {},
) {
  const { store } = await openApp();
  http.onGet('/events/').reply(200, { count: events.length, next: null, results: events });
  // Only a test that opens the screen by slug needs this second answer.
  if (single) http.onGet(`/events/${single.slug}/`).reply(200, { event: single });
  act(() => {
    store.dispatch(trendingEventsSet(trending));
  });
  await go('Events', params);
  await screen.findByTestId('events');
  return store;
}

describe('the events screen', () => {
  test('groups the events by the timeline; the first tab with events is chosen; a tab shows its events', async () => {
    // The answer is out of date order on purpose: This month must still give the 4th, 9th and 13th
    // in order, joined from today, the weekend and next week.
    await openEvents([week[3], week[0], week[2], week[1]]);
    expect(tabs()).toEqual(['TODAY', 'THIS_WEEK', 'NEXT_WEEK', 'THIS_WEEKED', 'THIS_MONTH', 'SOON']);
    expect(selectedTab()).toBe('events-filter-TODAY');
    expect(titlesIn('events-allEvents')).toEqual(['Coffee Tasting']);
    fireEvent.press(screen.getByTestId('events-filter-THIS_MONTH'));
    await flush();
    expect(titlesIn('events-allEvents')).toEqual(['Coffee Tasting', 'Kids Science Saturday', 'Book Swap']);
    fireEvent.press(screen.getByTestId('events-filter-SOON'));
    await flush();
    expect(titlesIn('events-allEvents')).toEqual(['Spring Fashion Show']);
  });

  test('with no events: the title, no tabs and the "No events" box; no trending section', async () => {
    await openEvents([]);
    expect(screen.getByText('All Events')).toBeTruthy();
    expect(tabs()).toEqual([]);
    expect(screen.getByTestId('events-noEvents')).toBeTruthy();
    expect(screen.queryByTestId('trendingEvents')).toBeNull();
  });

  test('the trending section shows the first 6 of 9, without its "See all" link', async () => {
    // Nine events get the ids 100 to 108, three more than the section shows.
    const trending = Array.from({ length: 9 }, (_, i) => eventOn(100 + i, 2027, 1, 4));
    await openEvents(week, { trending });
    expect(screen.queryAllByTestId(/^trendingEvents-carousel-card-\d+$/)).toHaveLength(6);
    expect(screen.queryByTestId('trendingEvents-seeAll')).toBeNull();
  });

  test('a tap on a card opens its sheet', async () => {
    await openEvents(week);
    fireEvent.press(screen.getByTestId('events-allEvents-card-0'));
    await flush();
    expect(await screen.findByTestId('eventSheet-title')).toHaveTextContent('Coffee Tasting');
  });

  test('a slug parameter opens that event’s sheet over the list once it has loaded', async () => {
    // The held copy has the slug `event-3`, so only the single-event answer matches `book-swap`.
    // The tabs checked last prove that the list is still there under the sheet.
    await openEvents(week, { params: { slug: 'book-swap' }, single: { ...week[2], slug: 'book-swap' } });
    await flush();
    expect(await screen.findByTestId('eventSheet-title')).toHaveTextContent('Book Swap');
    expect(tabs().length).toBeGreaterThan(0);
  });
});
