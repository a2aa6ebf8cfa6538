// The favourite toggle and the paged favourites list.
import type { SagaIterator } from 'redux-saga';
import { call, put, select, spawn } from 'redux-saga/effects';

import type { PayloadAction } from '../core/actionTypes';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { raiseGlobalError } from '../core/error/actions';
import { modalEventContentSet } from '../events/modalContent';
import type { Event } from '../events/types';
import { setLazyLoader, setLoader } from '../core/loader/actions';
import {
  favouriteDineSet,
  favouriteEntertainmentSet,
  favouriteEventSet,
  favouritesAppendSet,
  favouriteShopSet,
  favouritesSet,
  favouriteToggleEnded,
  favouriteTogglePending,
} from './actions';
import type { FAVOURITE_TOGGLE, FAVOURITES_GET } from './actionTypes';
import { dinesHaveYouTriedSetFavourite } from './dines/actions';
import { FAVOURITE_TYPES } from './favouriteConstants';
import { favouriteToggleKey, type FavouriteOffset } from './favouriteReducer';
import { favouriteService } from './favouriteService';
import { favouriteTogglePendingSelector, offsetFavouriteSelector } from './selectors';
import type { Favourite, FavouritesQuery, FavouriteToggleRequest, PagedList, Resident } from './types';

/** Refills the open event sheet, so that its heart shows the new state. */
function* refillEventSheet(event: Favourite): SagaIterator {
  yield put(modalEventContentSet(event as unknown as Event));
}

function* applyToggle(request: FavouriteToggleRequest): SagaIterator {
  const flipped = { ...request.item, is_favourite: !request.item.is_favourite };
  switch (request.type) {
    case FAVOURITE_TYPES.SHOP:
      yield put(favouriteShopSet(flipped as Resident));
      break;
    case FAVOURITE_TYPES.DINE:
      yield put(favouriteDineSet(flipped as Resident));
      yield put(dinesHaveYouTriedSetFavourite(flipped as Resident));
      break;
    case FAVOURITE_TYPES.EVENT:
      yield put(favouriteEventSet(flipped as Favourite));
      yield call(refillEventSheet, flipped as Favourite);
      break;
    case FAVOURITE_TYPES.ENTERTAINMENT:
      yield put(favouriteEntertainmentSet(flipped as Resident));
      break;
    default:
      break;
  }
}

function* toggleOnce(request: FavouriteToggleRequest, key: string): SagaIterator {
  try {
    yield call(favouriteService.favourite, request);
    // Only a confirmed toggle changes the heart.
    yield call(applyToggle, request);
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(favouriteToggleEnded(key));
  }
}

/**
 * Tells the back-end, then flips the item in every slice that shows it. Each toggle runs on its own,
 * so a toggle of another item does not cancel this one's update.
 */
export function* favouriteToggle(
  action: PayloadAction<FavouriteToggleRequest, typeof FAVOURITE_TOGGLE>,
): SagaIterator {
  const request = action.payload;
  if (!request?.item) return;
  // A second tap on an item whose toggle is still out is ignored.
  const pending: boolean = yield select(favouriteTogglePendingSelector(request.type, request.item.id));
  if (pending) return;
  const key = favouriteToggleKey(request.type, request.item.id);
  yield put(favouriteTogglePending(key));
  yield spawn(toggleOnce, request, key);
}

function favouritesPage(response: { data?: unknown } | undefined): PagedList<Favourite> {
  if (!isRecord(response?.data)) throw new BadResponseError('favourites page is not a record');
  return response.data as PagedList<Favourite>;
}

/** A favourites page: the first one replaces the lists, a further one is appended. */
export function* favouritesGet(action: PayloadAction<FavouritesQuery, typeof FAVOURITES_GET>): SagaIterator {
  try {
    yield put(setLoader(true));
    yield put(setLazyLoader(true));
    const offset: FavouriteOffset = yield select(offsetFavouriteSelector);
    const response = yield call(favouriteService.get, action.payload);
    const page = favouritesPage(response);
    yield put(offset === 0 ? favouritesSet(page) : favouritesAppendSet(page));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
    yield put(setLazyLoader(false));
  }
}
