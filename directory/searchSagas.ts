import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { PayloadAction } from '../core/actionTypes';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { raiseGlobalError } from '../core/error/actions';
import { setLoader } from '../core/loader/actions';
import { searchAllSet } from './actions';
import type { SEARCH_ALL } from './actionTypes';
import { searchService } from './searchService';
import type { SearchResult } from './types';

/** Searches every resident by the words of the search text; an empty first word searches nothing. */
export function* searchAllResidences(action: PayloadAction<string[], typeof SEARCH_ALL>): SagaIterator {
  const words = Array.isArray(action.payload) ? action.payload : [];
  if (!words.length || !words[0]) {
    yield put(searchAllSet([]));
    return;
  }
  try {
    yield put(setLoader(true));
    const response = yield call(searchService.searchAll, words);
    const results = isRecord(response?.data) ? response.data.results : undefined;
    if (!Array.isArray(results)) throw new BadResponseError('search results are not a list');
    yield put(searchAllSet(results as SearchResult[]));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}
