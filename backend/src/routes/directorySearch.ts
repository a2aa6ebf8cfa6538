// The global search over every resident, the events and the editorial pages, by title words.
import { localize } from '../localize';
import { route, type RouteSpec } from '../routeKit';
import { EDITORIAL_ITEMS } from '../directorySeed';
import { residentsOf, RESIDENT_KINDS, valuesOf } from './directoryKit';
import { presentEvent } from './present';

type Rec = Record<string, any>;

export const directorySearchRoutes: readonly RouteSpec[] = [
  route({
    method: 'GET',
    path: '/global_search/',
    auth: 'optional',
    query: { title__contains: { required: true, repeated: true } },
    handle: ({ store, member, lang, query }) => {
      // Empty words match nothing on their own and narrow nothing.
      const words = valuesOf(query, 'title__contains')
        .map((word) => word.toLocaleLowerCase('sr'))
        .filter(Boolean);
      const fits = (item: Rec) => {
        const title = String(item.title ?? '').toLocaleLowerCase('sr');
        return words.length > 0 && words.every((word) => title.includes(word));
      };
      const items = [
        ...RESIDENT_KINDS.flatMap((kind) => residentsOf(store, member, lang, kind)),
        ...store.data.events.events.map((event) => ({
          ...localize(presentEvent(store, member, event), lang),
          type: 'event',
        })),
        ...localize(EDITORIAL_ITEMS, lang),
      ];
      const results = items.filter(fits);
      return { count: results.length, next: null, previous: null, results };
    },
  }),
];
