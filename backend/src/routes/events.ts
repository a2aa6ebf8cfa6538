// The events: the list, one event by slug, the member's interest switch and the calendar reports.
import type { CalendarReport, SeedEvent } from '../eventSeed';
import { localize } from '../localize';
import { message } from '../messages';
import { route, type RouteContext } from '../routeKit';
import { pagedList, presentEvent } from './present';

function eventOfSlug({ store, params }: Pick<RouteContext, 'store' | 'params'>): SeedEvent | undefined {
  return store.data.events.events.find((e) => e.slug === params.slug);
}

export const eventRoutes = [
  route({
    method: 'GET',
    path: '/events/',
    auth: 'optional',
    handle: ({ store, member, lang }) =>
      localize(pagedList(store.data.events.events.map((e) => presentEvent(store, member, e))), lang),
  }),
  route({
    method: 'GET',
    path: '/events/:slug/',
    auth: 'optional',
    handle: (ctx) => {
      const event = eventOfSlug(ctx);
      if (!event) return ctx.reply.code(404).send({ detail: message('notFound', ctx.lang) });
      return { event: localize(presentEvent(ctx.store, ctx.member, event), ctx.lang) };
    },
  }),
  // One request marks and unmarks: it switches the member's interest.
  route({
    method: 'GET',
    path: '/events/:slug/interested/',
    auth: 'member',
    handle: (ctx) => {
      const event = eventOfSlug(ctx);
      if (!event) return ctx.reply.code(404).send({ detail: message('notFound', ctx.lang) });
      const { interested } = ctx.store.data.events;
      const key = String(ctx.member!.user.id);
      const mine = interested[key] ?? [];
      const marked = !mine.includes(event.id);
      interested[key] = marked ? [...mine, event.id] : mine.filter((id) => id !== event.id);
      event.interested_counter = Math.max(0, event.interested_counter + (marked ? 1 : -1));
      return { interested: marked, interested_counter: event.interested_counter };
    },
  }),
  route({
    method: 'POST',
    path: '/calendar_events/',
    auth: 'member',
    body: { event_calendar_id: { type: 'string' }, event: { type: 'number' } },
    check: ({ body }) =>
      body.event_calendar_id.trim() === '' ? ['body field "event_calendar_id" is empty'] : [],
    handle: ({ store, member, body, lang, reply }) => {
      if (!store.data.events.events.some((e) => e.id === body.event)) {
        return reply.code(404).send({ detail: message('notFound', lang) });
      }
      const { calendar } = store.data.events;
      const key = String(member!.user.id);
      const report: CalendarReport = { event: body.event, event_calendar_id: body.event_calendar_id };
      // A second report of the same event replaces the first.
      calendar[key] = [...(calendar[key] ?? []).filter((r) => r.event !== body.event), report];
      return reply.code(201).send(report);
    },
  }),
];
