export interface NotificationContent {
  notification_title?: string;
  notification_desc?: string;
  /** ISO 8601 date and time. */
  notification_start_timestamp?: string;
  /** "internal" or "external". */
  notification_route_type?: string;
  notification_url?: string;
  [field: string]: unknown;
}

export interface NotificationEntry {
  notification_id: number;
  EN?: NotificationContent;
  RS?: NotificationContent;
}

/** The push permission as last read: 0 until the first read, then the push service's answer. */
export type PushPermission = 0 | boolean;

export interface NotificationsState {
  notifications: NotificationEntry[];
  count: number;
  notificationEnabled: PushPermission;
}

/** The routing fields shared by a push message's `data` part and a notification's content. */
export type NotificationTarget = Pick<NotificationContent, 'notification_route_type' | 'notification_url'>;

/** The key=value pairs of a link, values left percent-encoded. */
export type DeepLinkParams = Record<string, string>;
