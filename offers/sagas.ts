// The offer workflows: a brand's offers, saving, use and redeem at a merchant, the paged list.
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { PayloadAction } from '../core/actionTypes';
import { BadResponseError } from '../core/api/responseShape';
import { raiseGlobalError } from '../core/error/actions';
import { failureStatus, logFailure } from '../core/error/failureLog';
import { setLazyLoader, setLoader } from '../core/loader/actions';
import { modalClose } from '../core/modal/actions';
import { loyaltyService } from '../loyalty/service';
import type { Offer, OffersListRequest } from '../loyalty/types';
import {
  changeOfferSaveStatus,
  markOfferAsUsed,
  offersListSet,
  offersSet,
  type OfferSaveStatus,
  type RedeemOfferPayload,
  type UseOfferPayload,
} from './actions';
import type {
  BRAND_OFFERS_GET,
  OFFER_SAVE_STATUS_SET,
  OFFERS_LIST_GET,
  REDEEM_OFFER,
  USE_OFFER,
} from './actionTypes';
import { modalOfferSuccessfulRedeemSet, modalScanMerchantCodeSet } from './modalContent';
import { BRAND_OFFERS_LIMIT } from './redeemConstants';
import { offersListAllLoadedSelector, offersListSelector } from './listSelectors';

/** The paged list answers 400 for a page past its end. */
const NO_SUCH_PAGE = 400;

function offerList(response: { data?: unknown } | undefined): Offer[] {
  if (!Array.isArray(response?.data)) throw new BadResponseError('offers are not a list');
  return response.data as Offer[];
}

export function* getBrandOffers(
  action: PayloadAction<{ brandCode: string }, typeof BRAND_OFFERS_GET>,
): SagaIterator {
  try {
    const response = yield call(loyaltyService.getOffers, {
      brand_code: action.payload.brandCode,
      offset: 0,
      limit: BRAND_OFFERS_LIMIT,
    });
    yield put(offersSet(offerList(response)));
  } catch (error) {
    logFailure('Brand offers not loaded', error);
  }
}

export function* saveOffer(
  action: PayloadAction<OfferSaveStatus, typeof OFFER_SAVE_STATUS_SET>,
): SagaIterator {
  const { offerCode, saveStatus } = action.payload;
  try {
    yield put(setLoader(true));
    yield call(loyaltyService.saveOffer, offerCode, saveStatus);
    yield put(changeOfferSaveStatus({ offerCode, saveStatus }));
  } catch (error) {
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

/** Registers the use and swaps the item's sheet for the merchant-code scanner. */
export function* useOffer(action: PayloadAction<UseOfferPayload, typeof USE_OFFER>): SagaIterator {
  const { offer, redeemType } = action.payload;
  try {
    yield put(setLoader(true));
    yield call(loyaltyService.useOffer, offer, redeemType);
    yield put(modalClose());
    yield put(modalScanMerchantCodeSet({ offer, redeemType }));
  } catch (error) {
    yield put(modalClose());
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

/** Redeems at the scanned merchant, marks the item used and shows the success sheet. */
export function* redeemOffer(action: PayloadAction<RedeemOfferPayload, typeof REDEEM_OFFER>): SagaIterator {
  const { offer, brandCode, redeemType } = action.payload;
  try {
    yield put(setLoader(true));
    yield call(loyaltyService.redeemOffer, offer, brandCode, redeemType);
    yield put(modalClose());
    yield put(markOfferAsUsed({ offer, redeemType }));
    yield put(modalOfferSuccessfulRedeemSet({ offer, redeemType }));
  } catch (error) {
    // The scanner stays open.
    yield* raiseGlobalError(error);
  } finally {
    yield put(setLoader(false));
  }
}

export function* offersListGet(
  action: PayloadAction<OffersListRequest, typeof OFFERS_LIST_GET>,
): SagaIterator {
  const request = action.payload;
  const page = request.page ?? 0;
  const list: Offer[] = yield select(offersListSelector);
  const allLoaded: boolean = yield select(offersListAllLoadedSelector);
  const empty = list.length === 0;
  try {
    if (empty) yield put(setLoader(true));
    yield put(setLazyLoader(!empty && !allLoaded));
    const response = yield call(loyaltyService.offersListGet, request);
    yield put(offersListSet({ data: offerList(response), page }));
  } catch (error) {
    // A page past the end closes the list.
    if (failureStatus(error) === NO_SUCH_PAGE) yield put(offersListSet({ data: [], page }));
    else yield* raiseGlobalError(error);
  } finally {
    yield put(setLazyLoader(false));
    if (empty) yield put(setLoader(false));
  }
}
