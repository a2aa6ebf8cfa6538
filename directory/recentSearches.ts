// The member's last three chosen search results, kept on the phone under "recent-search", oldest first.
import { keyValueStore } from '../platform/keyValueStore';
import { MAX_RECENT_SEARCHES, RECENT_SEARCH_KEY } from './searchConstants';
import type { SearchResult } from './types';

/** A shop and a dine may share an id: a recent search is known by its type and id. */
const sameResult = (a: SearchResult, b: SearchResult) => a.id === b.id && a.type === b.type;

const isResult = (value: unknown): value is SearchResult =>
  typeof value === 'object' && value !== null && 'id' in value;

function parse(text: string | null): SearchResult[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isResult) : [];
  } catch {
    return [];
  }
}

// The operations each read, change and write back the whole entry; they run one after the other.
let queue: Promise<unknown> = Promise.resolve();

function serially<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

const read = async (): Promise<SearchResult[]> => parse(await keyValueStore.getItem(RECENT_SEARCH_KEY));
const write = (list: readonly SearchResult[]) =>
  keyValueStore.setItem(RECENT_SEARCH_KEY, JSON.stringify(list));

/** The recent searches, oldest first; an unreadable entry counts as none. */
export function readRecentSearches(): Promise<SearchResult[]> {
  return serially(read).catch(() => []);
}

/** The list with `result` as its newest entry: an equal one moves to the end, the oldest of three is dropped. */
export function withRecentSearch(list: readonly SearchResult[], result: SearchResult): SearchResult[] {
  const others = list.filter((entry) => !sameResult(entry, result));
  const kept =
    others.length >= MAX_RECENT_SEARCHES ? others.slice(others.length - MAX_RECENT_SEARCHES + 1) : others;
  return [...kept, result];
}

/** Records a chosen result as the newest recent search. Failures are not reported. */
export function addRecentSearch(result: SearchResult | null | undefined): Promise<void> {
  return serially(async () => {
    const list = await read();
    if (!result) return;
    await write(withRecentSearch(list, result));
  }).catch(() => undefined);
}

/** Replaces each stored entry by the result of its type and id in `results`; order and count stay. */
export function refreshRecentSearches(results: readonly SearchResult[]): Promise<SearchResult[]> {
  return serially(async () => {
    const list = await read();
    const refreshed = list.map((entry) => results.find((result) => sameResult(result, entry)) ?? entry);
    await write(refreshed);
    return refreshed;
  }).catch(() => []);
}
