import type { FastifyInstance } from 'fastify';

import { buildEventSeed } from '../src/eventSeed';
import { LUKA, MILA, recordedDifferences, testServer, withToken } from './serverKit';

let app: FastifyInstance;
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

const get = (url: string, headers: Record<string, string> = withToken(MILA)) =>
  app.inject({ method: 'GET', url: `/api/v1${url}`, headers });
const report = (payload: object, token = MILA) =>
  app.inject({ method: 'POST', url: '/api/v1/calendar_events/', headers: withToken(token), payload });

const dayOffset = (iso: string, today: Date) => {
  const day = new Date(iso);
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const of = new Date(day.getFullYear(), day.getMonth(), day.getDate());
  return Math.round((of.getTime() - start.getTime()) / 86_400_000);
};

describe('the seed', () => {
  test.each([
    ['a Monday', new Date(2027, 0, 4, 9)],
    ['a Saturday', new Date(2027, 0, 9, 9)],
    ['a Sunday', new Date(2027, 0, 10, 9)],
    ['the last day of December', new Date(2026, 11, 31, 9)],
  ])(
    'on %s holds events of today, tomorrow, the weekend, next week and later, one out of order',
    (_day, today) => {
      const events = buildEventSeed(today);
      const offsets = Object.fromEntries(events.map((e) => [e.slug, dayOffset(e.start_date, today)]));
      expect(offsets['winter-lights-market']).toBeLessThan(-7);
      expect(offsets['coffee-tasting']).toBe(0);
      expect(offsets['jazz-evening']).toBe(1);
      expect(new Date(events.find((e) => e.slug === 'charity-run')!.start_date).getDay()).toBe(0);
      expect(new Date(events.find((e) => e.slug === 'book-swap')!.start_date).getDay()).toBe(3);
      expect(offsets['book-swap']).toBeGreaterThan(7 - ((today.getDay() + 6) % 7) - 1);
      expect(new Date(events.find((e) => e.slug === 'spring-fashion-show')!.start_date).getMonth()).toBe(
        (today.getMonth() + 1) % 12,
      );
      const starts = events.map((e) => new Date(e.start_date).getTime());
      expect(starts).not.toEqual([...starts].sort((a, b) => a - b));
      expect(events.some((e) => e.image === '') && events.some((e) => e.image !== '')).toBe(true);
      expect(events.some((e) => e.interested_counter === 0)).toBe(true);
    },
  );
});

describe('events', () => {
  test('the list and one event carry the asked language and the member’s own flags', async () => {
    const list = (await get('/events/', { ...withToken(MILA), 'accept-language': 'sr' })).json();
    expect(list).toMatchObject({ next: null, count: list.results.length });
    expect(list.results.find((e: { id: number }) => e.id === 41)).toMatchObject({
      title: 'Zimski sajam svetla',
      label: { id: 1, name: 'Sajam' },
      is_favourite: true,
      added_to_calendar: false,
    });
    const single = await get('/events/jazz-evening/', {});
    expect(single.json().event).toMatchObject({ id: 44, title: 'Jazz Evening', is_favourite: false });
    expect((await get('/events/no-such-event/')).statusCode).toBe(404);
  });

  test('the interest request switches the member’s interest and the count, both ways', async () => {
    const count = async () =>
      (await get('/events/')).json().results.find((e: { id: number }) => e.id === 44).interested_counter;
    const interests = async () => (await get('/common/?platform=mobile')).json().interested_events;
    expect([await count(), await interests()]).toEqual([45, [41]]);
    expect((await get('/events/jazz-evening/interested/')).json()).toEqual({
      interested: true,
      interested_counter: 46,
    });
    expect([await count(), await interests()]).toEqual([46, [41, 44]]);
    await get('/events/jazz-evening/interested/');
    expect([await count(), await interests()]).toEqual([45, [41]]);
    expect((await get('/events/jazz-evening/interested/', {})).statusCode).toBe(401);
  });

  test('a calendar report is recorded for the member and marks the event in every list', async () => {
    const answer = await report({ event_calendar_id: 'entry-1@solmara', event: 42 });
    expect([answer.statusCode, answer.json()]).toEqual([
      201,
      { event: 42, event_calendar_id: 'entry-1@solmara' },
    ]);
    const marked = (token: string) =>
      get('/events/', withToken(token)).then(
        (r) => r.json().results.find((e: { id: number }) => e.id === 42).added_to_calendar,
      );
    expect([await marked(MILA), await marked(LUKA)]).toEqual([true, false]);
    const trending = (await get('/common/?platform=mobile')).json().trending_events;
    expect(trending.find((e: { id: number }) => e.id === 42).added_to_calendar).toBe(true);
  });

  test.each([
    ['an unknown event', { event_calendar_id: 'x', event: 999 }, 404],
    ['an empty entry id', { event_calendar_id: ' ', event: 42 }, 418],
    ['the id as a number', { event_calendar_id: 5, event: 42 }, 418],
    ['a further field', { event_calendar_id: 'x', event: 42, title: 'x' }, 418],
  ])('a calendar report with %s is refused', async (_case, body, status) => {
    expect((await report(body)).statusCode).toBe(status);
  });

  test('the strict routes record nothing for the requests the app sends', async () => {
    await get('/events/');
    await get('/events/winter-lights-market/');
    await get('/events/winter-lights-market/interested/');
    await report({ event_calendar_id: 'entry-2', event: 41 });
    expect(await recordedDifferences(app)).toEqual([]);
  });
});
