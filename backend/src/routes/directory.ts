// The resident searches, details, first letters and categories of the three kinds.
import { localize } from '../localize';
import { message } from '../messages';
import { route, type Query, type RouteSpec } from '../routeKit';
import { DIRECTORY_CATEGORIES } from '../directorySeed';
import {
  DIGITS,
  nextAddress,
  PAGE_QUERY,
  pageOf,
  pageProblems,
  residentsOf,
  RESIDENT_KINDS,
  sectionOf,
  valuesOf,
  type ResidentKind,
} from './directoryKit';

type Rec = Record<string, any>;

const KINDS: { kind: ResidentKind; search: string; detail: string }[] = [
  { kind: 'shop', search: '/shops_search/', detail: '/shops/:slug/' },
  { kind: 'dine', search: '/dine_search/', detail: '/dine/:slug/' },
  { kind: 'entertainment', search: '/entertainment_search/', detail: '/entertainment/:slug/' },
];

/** "*" alone, or one character followed by "*". */
const WILDCARD = /^.?\*$/u;

function searchProblems(query: Query): string[] {
  const problems = pageProblems(query);
  for (const wildcard of valuesOf(query, 'title__wildcard')) {
    if (!WILDCARD.test(wildcard))
      problems.push(`title__wildcard ${JSON.stringify(wildcard)} is not a letter and "*"`);
  }
  for (const key of ['categories', 'floors']) {
    if (valuesOf(query, key).some((id) => !DIGITS.test(id)))
      problems.push(`${key} holds a value that is not an id`);
  }
  return problems;
}

function matches(resident: Rec, query: Query, topShopIds: number[]): boolean {
  const letter = (valuesOf(query, 'title__wildcard')[0] ?? '*').slice(0, -1);
  if (letter && sectionOf(resident.title) !== letter.toUpperCase()) return false;
  const categories = valuesOf(query, 'categories').map(Number);
  if (categories.length && !(resident.categories ?? []).some((id: number) => categories.includes(id)))
    return false;
  const floors = valuesOf(query, 'floors').map(Number);
  if (floors.length && !(resident.floors ?? []).some((floor: Rec) => floors.includes(floor.id))) return false;
  if (valuesOf(query, 'top_shop')[0] === 'true' && !topShopIds.includes(resident.id)) return false;
  return true;
}

function searchRoute({ kind, search }: (typeof KINDS)[number]): RouteSpec {
  return route({
    method: 'GET',
    path: search,
    auth: 'optional',
    query: {
      ...PAGE_QUERY,
      search: { oneOf: ['**'] },
      title__wildcard: {},
      categories: { repeated: true },
      floors: { repeated: true },
      ...(kind === 'shop' && { top_shop: { oneOf: ['true', 'false'] } }),
    },
    check: ({ query }) => searchProblems(query),
    handle: ({ store, member, lang, query, reply }) => {
      const found = residentsOf(store, member, lang, kind).filter((resident) =>
        matches(resident, query, store.data.common.top_shop_ids),
      );
      const { items, offset, limit, more } = pageOf(found, query);
      return {
        count: found.length,
        next: more ? nextAddress(reply, search, query, offset + limit) : null,
        previous: null,
        results: items,
      };
    },
  });
}

function detailRoute({ kind, detail }: (typeof KINDS)[number]): RouteSpec {
  return route({
    method: 'GET',
    path: detail,
    auth: 'optional',
    handle: ({ store, member, lang, params, reply }) => {
      const found = residentsOf(store, member, lang, kind).find((resident) => resident.slug === params.slug);
      return found ?? reply.code(404).send({ detail: message('notFound', lang) });
    },
  });
}

export const directoryRoutes: readonly RouteSpec[] = [
  ...KINDS.flatMap((kind) => [searchRoute(kind), detailRoute(kind)]),
  route({
    method: 'GET',
    path: '/residents_first_letters/',
    auth: 'optional',
    query: { type: { required: true, oneOf: RESIDENT_KINDS } },
    handle: ({ store, member, lang, query }) => {
      const letters = residentsOf(store, member, lang, query.type as ResidentKind).map((r) =>
        sectionOf(r.title),
      );
      return { characters: [...new Set(letters)] };
    },
  }),
  route({
    method: 'GET',
    path: '/categories/resident/',
    auth: 'optional',
    query: { type: { required: true, oneOf: ['shops', 'dines', 'entertainments'] } },
    handle: ({ lang, query }) => ({
      categories: localize(DIRECTORY_CATEGORIES[query.type as keyof typeof DIRECTORY_CATEGORIES], lang),
    }),
  }),
];
