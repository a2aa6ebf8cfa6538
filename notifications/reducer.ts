import { SESSION_END, type AppAction } from '../core/actionTypes';
import {
  NOTIFICATION_COUNT_INCREASE,
  NOTIFICATION_COUNT_SET,
  NOTIFICATION_ENABLED_SET,
  NOTIFICATIONS_SET,
} from './actionTypes';
import type { NotificationEntry, NotificationsState, PushPermission } from './types';

export const notificationsInitialState: NotificationsState = {
  notifications: [],
  count: 0,
  notificationEnabled: 0,
};

// The list and the unread count are the member's; the push permission is the phone's and stays.
export function notificationsReducer(
  state: NotificationsState = notificationsInitialState,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case SESSION_END:
      return { ...notificationsInitialState, notificationEnabled: state.notificationEnabled };
    case NOTIFICATIONS_SET:
      return { ...state, notifications: action.payload as NotificationEntry[] };
    case NOTIFICATION_COUNT_SET:
      return { ...state, count: action.payload as number };
    case NOTIFICATION_COUNT_INCREASE:
      return { ...state, count: state.count + 1 };
    case NOTIFICATION_ENABLED_SET:
      return { ...state, notificationEnabled: action.payload as PushPermission };
    default:
      return state;
  }
}
