import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { notificationCountGet } from '../../notifications/actions';
import type { PayloadAction } from '../../core/actionTypes';
import { BadResponseError, isRecord } from '../../core/api/responseShape';
import { isEarlierBuild } from '../../core/build';
import { raiseGlobalError } from '../../core/error/actions';
import { setLoader } from '../../core/loader/actions';
import {
  appVersionSet,
  legalPagesInfoSet,
  servicesSet,
  setOpeningTimes,
  setTotalCount,
  textSet,
  topShopsSet,
  trendingEventsSet,
  updateNotificationSet,
  userInterestedEventsSet,
} from '../../core/common/actions';
import {
  dinesHaveYouTriedSet,
  favouritesHomeSet,
  favouritesSet,
  homeOffersSet,
  popupSet,
} from '../../core/common/featureSets';
import { commonService } from '../../core/common/service';
import type { CommonData, ResidentKind } from '../../core/common/types';

function recordBody(response: AxiosResponse<unknown> | undefined, what: string): Record<string, unknown> {
  const body = response?.data;
  if (!isRecord(body)) throw new BadResponseError(`${what} body is not a record`);
  return body;
}

// The earlier build has no update prompt, app version, popup, unread count or server texts, and its
// favourites are four whole lists.
function* putEarlierCommonData(data: CommonData): SagaIterator {
  yield put(trendingEventsSet(data.trending_events));
  yield put(topShopsSet(data.top_shops));
  yield put(userInterestedEventsSet(data.interested_events));
  yield put(servicesSet(data.services));
  yield put(homeOffersSet(data.home_offers));
  yield put(dinesHaveYouTriedSet(data.have_you_tried_dines));
  yield put(favouritesSet(data.favourites));
}

export function* commonDataGet(): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(commonService.getCommonData);
    const data = recordBody(response, 'common data') as unknown as CommonData;
    if (isEarlierBuild) {
      yield* putEarlierCommonData(data);
      return;
    }
    yield put(trendingEventsSet(data.trending_events));
    yield put(updateNotificationSet(data.notification));
    yield put(appVersionSet(data.app_version));
    yield put(topShopsSet(data.top_shops));
    yield put(userInterestedEventsSet(data.interested_events));
    yield put(servicesSet(data.services));
    yield put(homeOffersSet(data.home_offers));
    yield put(dinesHaveYouTriedSet(data.have_you_tried_dines));
    yield put(favouritesHomeSet(data.favourites));
    yield put(popupSet(data.popup));
    yield put(notificationCountGet());
    yield put(textSet(data.mobile_text));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

export function* legalPagesGet(): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(commonService.getLegalInfo);
    const { results } = recordBody(response, 'legal pages');
    if (!Array.isArray(results)) throw new BadResponseError('legal pages without results');
    yield put(legalPagesInfoSet(results));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

export function* getOpeningTimes(): SagaIterator {
  try {
    yield put(setLoader(true));
    const response = yield call(commonService.getOpeningTime);
    yield put(setOpeningTimes(recordBody(response, 'opening times')));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

export function* totalCountGet(action: PayloadAction<ResidentKind>): SagaIterator {
  try {
    const response = yield call(commonService.getTotalCount, action.payload);
    const count = response?.data;
    yield put(setTotalCount(typeof count === 'number' ? count : null));
  } catch {
    yield put(setTotalCount(null));
  }
}
