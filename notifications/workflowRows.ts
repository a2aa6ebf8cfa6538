import { rowsFor, type ActionsOf, type WorkflowRow } from '../core/workflowRows';
import {
  NOTIFICATION_COUNT_CLEAR,
  NOTIFICATIONS_CLEAR,
  NOTIFICATIONS_COUNT_GET,
  NOTIFICATIONS_GET,
} from './actionTypes';
import type { notificationsActions } from './actions';
import {
  handleNotificationsClear,
  handleNotificationsCountGet,
  handleNotificationsGet,
  notificationCountClear,
} from './sagas';

const row = rowsFor<ActionsOf<typeof notificationsActions>>();

/** The notification centre: its list, clearing it, and the unread count's read and reset. */
export const NOTIFICATION_ROWS: readonly WorkflowRow[] = [
  row(NOTIFICATIONS_GET, handleNotificationsGet),
  row(NOTIFICATIONS_CLEAR, handleNotificationsClear),
  row(NOTIFICATION_COUNT_CLEAR, notificationCountClear),
  row(NOTIFICATIONS_COUNT_GET, handleNotificationsCountGet),
];
