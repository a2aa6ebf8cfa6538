/*
 * Builds the plain action objects through which the rest of the app asks for notification work.
 * The creators have no side effects: each returns an object with a type, plus a payload where a
 * value must travel, and nothing happens until a caller dispatches it. The bell dispatches the
 * list request, and the sheet dispatches the clear and the count reset.
 */
import type { AppAction, PayloadAction } from '../core/actionTypes';
import {
  NOTIFICATION_COUNT_CLEAR,
  NOTIFICATION_COUNT_INCREASE,
  NOTIFICATION_COUNT_SET,
  NOTIFICATION_ENABLED_SET,
  NOTIFICATIONS_CLEAR,
  NOTIFICATIONS_COUNT_GET,
  NOTIFICATIONS_GET,
  NOTIFICATIONS_SET,
} from './actionTypes';
import type { NotificationEntry, PushPermission } from './types';

export const notificationsGet = (): AppAction<never, typeof NOTIFICATIONS_GET> => ({
  type: NOTIFICATIONS_GET,
});
export const notificationsSet = (list: NotificationEntry[]): PayloadAction<NotificationEntry[]> => ({
  type: NOTIFICATIONS_SET,
  payload: list,
});
export const notificationsClear = (): AppAction<never, typeof NOTIFICATIONS_CLEAR> => ({
  type: NOTIFICATIONS_CLEAR,
});
/**
 * Carries an absolute count, whereas the increase action below carries no amount and leaves the
 * step to whatever handles it.
 */
export const setNotificationCount = (count: number): PayloadAction<number> => ({
  type: NOTIFICATION_COUNT_SET,
  payload: count,
});
export const notificationsClearCount = (): AppAction<never, typeof NOTIFICATION_COUNT_CLEAR> => ({
  type: NOTIFICATION_COUNT_CLEAR,
});
export const increaseNotificationCount = (): AppAction => ({ type: NOTIFICATION_COUNT_INCREASE });
export const notificationCountGet = (): AppAction<never, typeof NOTIFICATIONS_COUNT_GET> => ({
  type: NOTIFICATIONS_COUNT_GET,
});
export const notificationEnabledSet = (permission: PushPermission): PayloadAction<PushPermission> => ({
  type: NOTIFICATION_ENABLED_SET,
  payload: permission,
});

/**
 * The same functions grouped under one name, so either import gives identical actions.
 */
export const notificationsActions = {
  notificationsGet,
  notificationsSet,
  notificationsClear,
  setNotificationCount,
  notificationsClearCount,
  increaseNotificationCount,
  notificationCountGet,
  notificationEnabledSet,
};
