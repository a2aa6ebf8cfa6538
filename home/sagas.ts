import type { SagaIterator } from 'redux-saga';
import { channel } from 'redux-saga';
import { call, put, spawn, take } from 'redux-saga/effects';

import type { PayloadAction } from '../core/actionTypes';
import { logFailure } from '../core/error/failureLog';
import { isRecord } from '../core/api/responseShape';
import { setShown } from './actions';
import { openPopupModal } from './modalContent';
import { setNextPopupDate, shouldShowPopup } from './popupGate';
import type { Popup } from './types';

const isPopup = (popup: unknown): popup is Popup => isRecord(popup) && Object.keys(popup).length > 0;

// Marks the popup as dealt with when its sheet is dismissed; detached, so a newer popup run does not
// cancel the dismissal of a sheet that is still showing.
function* markShownOnDismiss(dismissed: ReturnType<typeof channel<true>>): SagaIterator {
  yield take(dismissed);
  yield put(setShown(true));
}

/** Shows the start-up popup at most once a calendar day; every load moves the gate to tomorrow. */
export function* showPopupSaga(action: PayloadAction<Popup | null | undefined>): SagaIterator {
  let opened = false;
  try {
    const due: boolean = yield call(shouldShowPopup);
    const popup = action.payload;
    if (isPopup(popup) && due) {
      const dismissed = channel<true>();
      yield spawn(markShownOnDismiss, dismissed);
      yield put(openPopupModal(popup, () => dismissed.put(true)));
      opened = true;
    } else {
      yield put(setShown(true));
    }
    yield call(setNextPopupDate);
  } catch (error) {
    logFailure('Start-up popup', error);
    // A gate that cannot be read must not hold back the in-centre check for the whole run.
    if (!opened) yield put(setShown(true));
  }
}
