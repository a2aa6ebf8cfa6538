// The notification centre's workflows: the list, clearing it, the unread count and its reset.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { sendAnalytics } from '../core/analytics/actions';
import { ANALYTICS_KEYS } from '../core/analytics/analyticsKeys';
import { BadResponseError, isRecord } from '../core/api/responseShape';
import { displayToast } from '../core/common/actions';
import { logFailure } from '../core/error/failureLog';
import { setLoader } from '../core/loader/actions';
import { translate } from '../i18n/translate';
import { notificationsSet, setNotificationCount } from './actions';
import { notificationService } from './notificationService';
import type { NotificationEntry } from './types';

function bodyField(response: { data?: unknown } | undefined, field: string): unknown {
  if (!isRecord(response?.data)) throw new BadResponseError('notifications body is not a record');
  return response.data[field];
}

/** Loads the member's list; a failed read leaves an empty list. */
export function* handleNotificationsGet(): SagaIterator {
  try {
    yield put(setLoader(true));
    const list = bodyField(yield call(notificationService.notificationsGet), 'list');
    if (!Array.isArray(list)) throw new BadResponseError('notifications without a list');
    yield put(sendAnalytics({ key: ANALYTICS_KEYS.NOTIFICATIONS, data: { action: 'Read' } }));
    yield put(notificationsSet(list as NotificationEntry[]));
  } catch (error) {
    logFailure('Notifications not loaded', error);
    yield put(notificationsSet([]));
  } finally {
    yield put(setLoader(false));
  }
}

/**
 * Clears the member's list. A refused clear keeps the list as it was and says so, so that the
 * items the back-end still holds are not shown as gone. The unread count is not touched.
 */
export function* handleNotificationsClear(): SagaIterator {
  try {
    yield put(setLoader(true));
    yield call(notificationService.notificationsClear);
    yield put(sendAnalytics({ key: ANALYTICS_KEYS.NOTIFICATIONS, data: { action: 'Delete' } }));
    yield put(notificationsSet([]));
  } catch (error) {
    logFailure('Notifications not cleared', error);
    yield put(displayToast(translate('notifications.clearFailed')));
  } finally {
    yield put(setLoader(false));
  }
}

/** Reads the unread count; 0 when it cannot be read. */
export function* handleNotificationsCountGet(): SagaIterator {
  try {
    const count = bodyField(yield call(notificationService.notificationsCountGet), 'count');
    yield put(setNotificationCount(typeof count === 'number' && count > 0 ? count : 0));
  } catch (error) {
    logFailure('Notification count not read', error);
    yield put(setNotificationCount(0));
  }
}

/** Resets the unread count on the back-end; the badge goes to 0 whatever the answer. */
export function* notificationCountClear(): SagaIterator {
  try {
    yield call(notificationService.notificationsCountClear);
  } catch (error) {
    logFailure('Notification count not reset', error);
  }
  yield put(setNotificationCount(0));
}
