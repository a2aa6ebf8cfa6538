// The list, filter, detail and letters workflows, made once for the three resident kinds.
import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { AppAction, PayloadAction } from '../core/actionTypes';
import type { QueryParams } from '../core/api/queryParams';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { raiseGlobalError } from '../core/error/actions';
import { logFailure } from '../core/error/failureLog';
import { setLazyLoader, setLoader } from '../core/loader/actions';
import { getQueryParams } from './residentService';
import type { HeldResident, PagedList, Resident, ResidentFilter, ResidentLetters } from './types';

type Answer<T> = Promise<AxiosResponse<T>>;

/**
 * What one kind supplies to the shared workflows. The selectors run through `select` and so read
 * the store at that very step, which lets a workflow compare the state before and after a request.
 */
export interface ResidentKindWorkflows<S> {
  listSelector: (state: S) => Resident[];
  nextSelector: (state: S) => string | null;
  detailSelector: (state: S) => HeldResident | Partial<Resident>;
  getList: (params?: QueryParams, next?: string | null) => Answer<PagedList<Resident>>;
  getDetail: (slug: unknown) => Answer<Resident>;
  getInfo: () => Answer<ResidentLetters>;
  append: (page: PagedList<Resident>) => AppAction;
  replace: (page: PagedList<Resident>) => AppAction;
  detailSet: (resident: Resident) => AppAction;
  detailEnded: (slug: string) => AppAction;
  infoSet: (letters: ResidentLetters) => AppAction;
  /** A failed detail load raises the global error (else the held resident stays, silently). */
  detailFailureIsGlobal: boolean;
  what: string;
}

/**
 * Checks only that the body is a record. A record without a `results` array still passes, and the
 * slice then reads it as an empty page with its own fallbacks for `next` and `count`.
 */
function pageBody(response: AxiosResponse<unknown> | undefined, what: string): PagedList<Resident> {
  const body = response?.data;
  if (!isRecord(body)) throw new BadResponseError(`${what} page is not a record`);
  return body as PagedList<Resident>;
}

function recordBody<T>(response: AxiosResponse<unknown> | undefined, what: string): T {
  const body = response?.data;
  if (!isRecord(body)) throw new BadResponseError(`${what} is not a record`);
  return body as T;
}

/** The page asked for no longer continues the held list: a filter or letter change replaced it meanwhile. */
function isStale(askedAt: string | null, list: readonly Resident[], next: string | null): boolean {
  // Asked at "p2", the answer is stale once `next` is "p3" or null. A first page has no address to
  // compare, so it is fresh only while the list is still empty and has no next page.
  return askedAt !== null ? next !== askedAt : list.length !== 0 || next !== null;
}

export function residentWorkflows<S>(kind: ResidentKindWorkflows<S>) {
  /** The first page, or the next one of the list being paged; appended. */
  function* listPage(action: AppAction<QueryParams>): SagaIterator {
    const list: Resident[] = yield select(kind.listSelector);
    const next: string | null = yield select(kind.nextSelector);
    const empty = list.length === 0;
    try {
      if (empty) yield put(setLoader(true));
      yield put(setLazyLoader(next !== null && !empty));
      // The whole list is loaded.
      if (next === null && !empty) return;
      const response = yield call(kind.getList, action.payload, next);
      const page = pageBody(response, kind.what);
      // The list is read again because it may have changed during the request. If two runs both
      // ask for "p2", the first append moves `next` to "p3" and the second answer is dropped
      // instead of moving the paging back.
      const heldList: Resident[] = yield select(kind.listSelector);
      const heldNext: string | null = yield select(kind.nextSelector);
      if (isStale(next, heldList, heldNext)) return;
      yield put(kind.append(page));
    } catch (error) {
      yield* raiseGlobalError(error);
    } finally {
      // Runs after the early returns too, so a fully loaded list or a stale page cannot leave a
      // loader on. `empty` is the value from the start, which pairs this step with the
      // `setLoader(true)` above even though the list has since been filled.
      yield put(setLazyLoader(false));
      if (empty) yield put(setLoader(false));
    }
  }

  /** The first page under a filter; replaces the list. */
  function* filter(action: PayloadAction<ResidentFilter>): SagaIterator {
    const params = getQueryParams(action.payload);
    try {
      yield put(setLoader(true));
      // No `next` is passed, so a filter starts from the first page whatever page the held list
      // had reached.
      const response = yield call(kind.getList, params);
      yield put(kind.replace(pageBody(response, kind.what)));
    } catch (error) {
      yield* raiseGlobalError(error);
    } finally {
      yield put(setLoader(false));
    }
  }

  /** One resident by slug; the loader only when another one is held. */
  function* detail(action: PayloadAction<string>): SagaIterator {
    const held: Partial<Resident> = yield select(kind.detailSelector);
    // With nothing held the slug is undefined, which counts as another resident. Loading the held
    // one again refreshes it without covering the page.
    const other = held.slug !== action.payload;
    try {
      if (other) yield put(setLoader(true));
      const response = yield call(kind.getDetail, action.payload);
      yield put(kind.detailSet(recordBody<Resident>(response, kind.what)));
    } catch (error) {
      if (kind.detailFailureIsGlobal) yield* raiseGlobalError(error);
      else logFailure(`${kind.what} not loaded`, error);
    } finally {
      if (other) yield put(setLoader(false));
      // Sent after success and failure alike, and after `detailSet`, so the page does not see an
      // ended request before its resident has arrived. The slice ignores an end whose slug is not
      // the one asked for last: when A and then B are asked for, the end of A leaves B pending.
      yield put(kind.detailEnded(action.payload));
    }
  }

  function* letters(): SagaIterator {
    try {
      const response = yield call(kind.getInfo);
      yield put(kind.infoSet(recordBody<ResidentLetters>(response, `${kind.what} letters`)));
    } catch (error) {
      yield* raiseGlobalError(error);
    }
  }

  return { listPage, filter, detail, letters };
}
