// One slice factory for the three resident kinds: the list as paged so far, its next page and count,
// the kind's first letters and the resident of its detail route.
import type { Reducer } from 'redux';

import { SESSION_END, type AppAction } from '../core/actionTypes';
import { getUniqueEntities, replaceItemInList } from './listOperations';
import type { HeldResident, PagedList, Resident, ResidentLetters } from './types';

export interface ResidentListFields {
  /** Address of the list's next page; null once the last page is loaded. */
  next: string | null;
  /** How many residents match the list's query. */
  count: number;
  /** The kind's first letters. */
  info: ResidentLetters;
  /** The detail load asked for last: its slug, and whether it is still running. */
  detailRequest: DetailRequest;
}

export interface DetailRequest {
  slug: string | null;
  pending: boolean;
}

export const NO_DETAIL_REQUEST: DetailRequest = { slug: null, pending: false };

export type ResidentSliceState<L extends string, D extends string> = ResidentListFields &
  Record<L, Resident[]> &
  Record<D, HeldResident>;

interface SliceTypes {
  replace: string;
  append: string;
  detailSet: string;
  infoSet: string;
  detailGet: string;
  detailEnded: string;
  /** The favourite toggle's flipped record of this kind. */
  favouriteSet: string;
}

interface SliceOptions<L extends string, D extends string, S extends ResidentSliceState<L, D>> {
  listKey: L;
  detailKey: D;
  types: SliceTypes;
  initialState: S;
  /** The list also takes the flipped record in place of the item with its id. */
  favouriteInList?: boolean;
  /** Transitions of the kind's own further fields; undefined for an action it does not take. */
  extra?: (state: S, action: AppAction) => S | undefined;
}

const pageResults = (page: unknown): Resident[] => {
  const results = (page as PagedList<Resident> | undefined)?.results;
  return Array.isArray(results) ? results : [];
};

const pageNext = (page: unknown): string | null => {
  const next = (page as PagedList<Resident> | undefined)?.next;
  return typeof next === 'string' && next !== '' ? next : null;
};

const pageCount = (page: unknown): number => {
  const count = (page as PagedList<Resident> | undefined)?.count;
  return typeof count === 'number' ? count : 0;
};

const sameResident = (held: HeldResident, record: Resident): boolean =>
  (held as Partial<Resident>).id === record.id;

export function residentSlice<L extends string, D extends string, S extends ResidentSliceState<L, D>>({
  listKey,
  detailKey,
  types,
  initialState,
  favouriteInList = false,
  extra,
}: SliceOptions<L, D, S>): Reducer<S, AppAction> {
  return (state = initialState, action) => {
    switch (action.type) {
      // The records carry the member's `is_favourite`; the letters are nobody's and stay.
      case SESSION_END:
        return { ...initialState, info: state.info, detailRequest: state.detailRequest };
      case types.replace:
        return {
          ...state,
          [listKey]: pageResults(action.payload),
          next: pageNext(action.payload),
          count: pageCount(action.payload),
        };
      case types.append: {
        const list = state[listKey] as Resident[];
        const added = getUniqueEntities(list, pageResults(action.payload));
        return {
          ...state,
          [listKey]: added.length ? [...list, ...added] : list,
          next: pageNext(action.payload),
          count: pageCount(action.payload),
        };
      }
      case types.detailSet:
        return { ...state, [detailKey]: action.payload as Resident };
      case types.detailGet:
        return { ...state, detailRequest: { slug: String(action.payload ?? ''), pending: true } };
      case types.detailEnded:
        return state.detailRequest.slug === action.payload
          ? { ...state, detailRequest: { ...state.detailRequest, pending: false } }
          : state;
      case types.infoSet:
        return { ...state, info: (action.payload as ResidentLetters | undefined) ?? {} };
      case types.favouriteSet: {
        const record = action.payload as Resident;
        // A toggle answered after the detail route moved on to another resident leaves that one alone.
        const next = sameResident(state[detailKey], record) ? { ...state, [detailKey]: record } : state;
        if (!favouriteInList) return next;
        return { ...next, [listKey]: replaceItemInList(state[listKey] as Resident[], record) };
      }
      default:
        return extra?.(state, action) ?? state;
    }
  };
}
