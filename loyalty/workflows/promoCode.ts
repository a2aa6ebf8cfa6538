import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getUser } from '../../accounts/actions';
import type { PayloadAction } from '../../core/actionTypes';
import { isRecord } from '../../core/api/responseShape';
import { failureResponse } from '../../core/error/failureLog';
import { setLoader } from '../../core/loader/actions';
import { convertSecondsToMinutes } from '../../i18n/dates/plainDates';
import type { PromoCodeValidation } from '../actions';
import type { VALIDATE_PROMO_CODE } from '../actionTypes';
import { promoCodeSuccessModalContentSet } from '../modalContent';
import { loyaltyService } from '../service';

const TOO_MANY_TRIES = 429;

/**
 * Validates the code. Success fills the sheet with the campaign and fetches the user again; a 429
 * hands the sheet the minutes to wait, any other failure the server's message.
 */
export function* promoCodeValidate(
  action: PayloadAction<PromoCodeValidation, typeof VALIDATE_PROMO_CODE>,
): SagaIterator {
  const { promocode, handleError } = action.payload;
  try {
    yield put(setLoader(true));
    const response = yield call(loyaltyService.validatePromoCode, promocode);
    const result: Record<string, unknown> = isRecord(response?.data) ? response.data : {};
    const description = typeof result.description === 'string' ? result.description : undefined;
    const image = typeof result.campaign_image === 'string' ? result.campaign_image : undefined;
    // The description shows as the title; the body's own text only for a campaign without one.
    yield put(
      promoCodeSuccessModalContentSet({
        image,
        title: description,
        description: description ? ' ' : undefined,
      }),
    );
    yield put(getUser());
  } catch (error) {
    const answer = failureResponse(error);
    const body = isRecord(answer?.data) ? answer.data : {};
    if (answer?.status === TOO_MANY_TRIES) {
      const seconds = typeof body.availableIn === 'number' ? body.availableIn : 0;
      yield call(handleError, '', convertSecondsToMinutes(seconds));
    } else {
      yield call(handleError, typeof body.message === 'string' ? body.message : undefined, 0);
    }
  } finally {
    yield put(setLoader(false));
  }
}
