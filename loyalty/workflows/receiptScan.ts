import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { PayloadAction } from '../../core/actionTypes';
import { sendAnalytics } from '../../core/analytics/actions';
import { ANALYTICS_KEYS } from '../../core/analytics/analyticsKeys';
import { uriToFormData } from '../../core/api/formData';
import { isRecord } from '../../core/api/responseShape';
import { textSelector } from '../../core/common/selectors';
import type { MobileTexts } from '../../core/common/types';
import { setLoader } from '../../core/loader/actions';
import { modalClose } from '../../core/modal/actions';
import { navigate } from '../../core/navigation/navigationService';
import { translate } from '../../i18n/translate';
import type { RECEIPT_SCAN } from '../actionTypes';
import {
  modalPointsErrorContentSet,
  modalPointsProcessingContentSet,
  modalReceiptPictureSet,
  type PointsProcessingText,
} from '../modalContent';
import { LOYALTY_API_CODE, RECEIPT_TEXT_LABELS } from '../receiptConstants';
import { loyaltyService, type ReceiptRequestBody } from '../service';
import type { ReceiptScanPayload, ReceiptScanResult } from '../types';

/**
 * The confirmation of an accepted receipt: the server text of its outcome; the app's own text while
 * the server texts have not arrived; empty texts when they have but lack the label.
 */
export function receiptConfirmation(
  texts: MobileTexts | undefined,
  manualCheck: boolean,
): PointsProcessingText {
  if (!texts) {
    return manualCheck
      ? { title: translate('receipt.manualCheckTitle'), text: translate('receipt.manualCheckText') }
      : { title: translate('receipt.autoCreditTitle'), text: translate('receipt.autoCreditText') };
  }
  const text = texts[manualCheck ? RECEIPT_TEXT_LABELS.MANUAL : RECEIPT_TEXT_LABELS.AUTO];
  return { title: text?.title ?? '', text: text?.text ?? '' };
}

function* receiptBody(payload: ReceiptScanPayload): SagaIterator<ReceiptRequestBody> {
  if (typeof payload === 'string') return { invoice_url: payload };
  return yield call(uriToFormData, { receipt: payload.receipt.uri });
}

/**
 * Submits the scanned receipt address or the receipt photo. Every outcome ends on "MyLoyalty" with
 * its sheet open: the confirmation, the photo prompt for a refused code, the e-mail offer for a
 * refused photo.
 */
export function* receiptScan(action: PayloadAction<ReceiptScanPayload, typeof RECEIPT_SCAN>): SagaIterator {
  const payload = action.payload;
  try {
    const texts: MobileTexts | undefined = yield select(textSelector);
    yield put(setLoader(true));
    const body: ReceiptRequestBody = yield call(receiptBody, payload);
    const response = yield call(loyaltyService.submitReceipt, body);
    const answer: ReceiptScanResult = isRecord(response?.data) ? response.data : {};
    const scratchWin = isRecord(answer.scratch_win) ? answer.scratch_win : undefined;
    yield put(modalClose());
    yield put(
      modalPointsProcessingContentSet(
        receiptConfirmation(texts, answer.status === LOYALTY_API_CODE.MANUAL_SCAN_SUCCESS),
      ),
    );
    yield put(
      sendAnalytics({
        key: ANALYTICS_KEYS.SCAN_RECEIPT,
        data: {
          status: 'success',
          scratch_and_win_offer: answer.scratch_win ? 'Y' : 'N',
          offer_code: scratchWin?.offer_code ?? answer.offer_code,
        },
      }),
    );
  } catch {
    yield put(sendAnalytics({ key: ANALYTICS_KEYS.SCAN_RECEIPT, data: { status: 'failed' } }));
    if (typeof payload === 'string') {
      yield put(
        modalReceiptPictureSet({
          title: translate('error.scannedQRError'),
          bodyMessage: translate('error.takeReceiptPictureMessage'),
          okButton: translate('error.takeReceiptPicture'),
          takePictureButtonConfirm: () => navigate('ReceiptPictureCamera'),
        }),
      );
    } else {
      yield put(modalPointsErrorContentSet(payload.receipt));
    }
  } finally {
    yield call(navigate, 'MyLoyalty');
    yield put(setLoader(false));
  }
}
