import type { SagaIterator, Task } from 'redux-saga';
import { call, put, spawn } from 'redux-saga/effects';

import type { PayloadAction } from '../../core/actionTypes';
import { isRecord } from '../../core/api/responseShape';
import { logFailure } from '../../core/error/failureLog';
import type { HANDLE_USER_IN_MALL } from '../actionTypes';
import { modalScratchAndWinContentSet } from '../modalContent';
import { loyaltyService } from '../service';
import type { VisitOfferRequest, VisitOfferValues } from '../types';

function* reportVisit(visit: VisitOfferRequest): SagaIterator {
  try {
    const response = yield call(loyaltyService.handleMallVisit, visit);
    const values: unknown = isRecord(response?.data) ? response.data.values : undefined;
    if (isRecord(values) && Object.keys(values).length > 0) {
      yield put(modalScratchAndWinContentSet(values as VisitOfferValues));
    }
  } catch (error) {
    logFailure('Visit not reported', error);
  }
}

// The report waiting for its answer, if any.
let pendingReport: Task | undefined;

/**
 * Reports a visit inside the centre and opens the scratch card when it won a prize. One report at a
 * time: while one waits for its answer a further one is ignored, so that a newer report cannot drop
 * the prize of the first. The report runs apart from this workflow, out of reach of its cancellation.
 */
export function* handleUserInMall(
  action: PayloadAction<VisitOfferRequest, typeof HANDLE_USER_IN_MALL>,
): SagaIterator {
  if (pendingReport?.isRunning()) return;
  pendingReport = yield spawn(reportVisit, action.payload);
}
