// What the directory routes share: the residents of a kind as one member sees them, in title order, and
// absolute next-page addresses.
import type { FastifyReply } from 'fastify';

import { localize, type Lang } from '../localize';
import { API_PREFIX } from '../paths';
import type { Query, QuerySpec } from '../routeKit';
import type { Member, Store } from '../store';
import { presentResident } from './present';

type Rec = Record<string, any>;

export const RESIDENT_KINDS = ['shop', 'dine', 'entertainment'] as const;
export type ResidentKind = (typeof RESIDENT_KINDS)[number];

const TITLE_ORDER = new Intl.Collator('sr-Latn', { sensitivity: 'base' });

export const DIGITS = /^[0-9]{1,9}$/;
export const PAGE_QUERY: Record<string, QuerySpec> = {
  // A next address carries the page size, and the app adds its own.
  limit: { required: true, repeated: true },
  offset: {},
};

/** The values of a query key, as a list. */
export const valuesOf = (query: Query, key: string): string[] => {
  const value = query[key];
  return value === undefined ? [] : Array.isArray(value) ? value : [value];
};

/** Departures of the paging keys: digits only, and a repeated page size must say the same. */
export function pageProblems(query: Query): string[] {
  const problems: string[] = [];
  const limits = valuesOf(query, 'limit');
  if (limits.some((limit) => !DIGITS.test(limit) || Number(limit) < 1))
    problems.push('limit is not a positive number');
  else if (new Set(limits).size > 1) problems.push(`limit is given as ${limits.join(' and ')}`);
  for (const offset of valuesOf(query, 'offset')) {
    if (!DIGITS.test(offset)) problems.push(`offset ${JSON.stringify(offset)} is not a number`);
  }
  return problems;
}

export function pageOf<T>(items: T[], query: Query) {
  const limit = Number(valuesOf(query, 'limit')[0]);
  const offset = Number(valuesOf(query, 'offset')[0] ?? 0);
  return { items: items.slice(offset, offset + limit), limit, offset, more: offset + limit < items.length };
}

/** The absolute address of the same request's page at `offset`. */
export function nextAddress(reply: FastifyReply, path: string, query: Query, offset: number): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(query)) {
    if (key === 'offset' || key === 'limit') continue;
    for (const item of Array.isArray(value) ? value : [value]) params.append(key, item);
  }
  params.append('limit', valuesOf(query, 'limit')[0]);
  params.append('offset', String(offset));
  const { protocol, headers } = reply.request;
  return `${protocol}://${headers.host ?? 'localhost'}${API_PREFIX}${path}?${params.toString()}`;
}

export const compareTitles = (a: Rec, b: Rec) => TITLE_ORDER.compare(String(a.title), String(b.title));

/** A title's section: its first character, upper-cased. */
export const sectionOf = (title: unknown): string => (Array.from(String(title ?? ''))[0] ?? '').toUpperCase();

/** The residents of a kind as the member sees them, localized, in title order. */
export function residentsOf(store: Store, member: Member | null, lang: Lang, kind: ResidentKind): Rec[] {
  return store.data.residents
    .filter((resident) => resident.type === kind)
    .map((resident) => localize(presentResident(store, member, resident), lang))
    .sort(compareTitles);
}
