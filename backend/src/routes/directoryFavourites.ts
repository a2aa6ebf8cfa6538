// The member's favourites: the toggle of one item and the paged list of one type.
import { localize } from '../localize';
import { message } from '../messages';
import { route, type RouteSpec } from '../routeKit';
import type { FavouriteRef } from '../store';
import { DIGITS, nextAddress, PAGE_QUERY, pageOf, pageProblems } from './directoryKit';
import { presentFavourites } from './present';

const FAVOURITE_TYPES = ['shop', 'dine', 'event', 'entertainment'] as const;

export const directoryFavouriteRoutes: readonly RouteSpec[] = [
  route({
    method: 'POST',
    path: '/favourite/:id/toggle/',
    auth: 'member',
    body: { type: { type: 'string', oneOf: FAVOURITE_TYPES } },
    handle: ({ store, member, lang, params, body, reply }) => {
      const type = body.type as FavouriteRef['type'];
      const id = DIGITS.test(params.id) ? Number(params.id) : NaN;
      const exists =
        type === 'event'
          ? store.data.events.events.some((event) => event.id === id)
          : store.data.residents.some((resident) => resident.type === type && resident.id === id);
      if (!exists) return reply.code(404).send({ detail: message('notFound', lang) });
      const key = String(member!.user.id);
      const refs = store.data.favourites[key] ?? [];
      const held = refs.some((ref) => ref.type === type && ref.id === id);
      store.data.favourites[key] = held
        ? refs.filter((ref) => !(ref.type === type && ref.id === id))
        : [...refs, { type, id }];
      return { is_favourite: !held };
    },
  }),
  route({
    method: 'GET',
    path: '/favourites/',
    auth: 'member',
    query: { ...PAGE_QUERY, offset: { required: true }, type: { required: true, oneOf: FAVOURITE_TYPES } },
    check: ({ query }) => pageProblems(query),
    handle: ({ store, member, lang, query, reply }) => {
      const all = presentFavourites(store, member).filter((item) => item.type === query.type);
      const { items, offset, limit, more } = pageOf(all, query);
      return {
        count: all.length,
        next: more ? nextAddress(reply, '/favourites/', query, offset + limit) : null,
        previous: null,
        results: localize(items, lang),
      };
    },
  }),
];
