import type { AxiosResponse } from 'axios';
import type { ImageSourcePropType } from 'react-native';

import { ApiService } from '../core/api/ApiService';
import { logFailure } from '../core/error/failureLog';
import { isWebAddress } from '../core/helpers/linkAddresses';
import { push } from '../platform/push';
import type { RemoteMessage } from '../platform/push.types';
import type { ShowNotification } from '../ui/components/inAppBanner/inAppNotification';
import { increaseNotificationCount } from './actions';
import type { StoreAccess } from './links/storeAccess';
import { unescapeText } from './links/unescapeText';
import { notificationHandleService } from './notificationHandleService';
import { NOTIFICATION_ENDPOINTS } from './notificationsConstants';
import type { NotificationTarget } from './types';

export type { ShowNotification };

const APP_ICON: ImageSourcePropType = require('../assets/images/icon.png');

/** The banner's picture: the message's image when it is a web address, else the app icon. */
export function bannerIcon(imageUrl: unknown): ImageSourcePropType {
  return typeof imageUrl === 'string' && isWebAddress(imageUrl) ? { uri: imageUrl } : APP_ICON;
}

const routingOf = (message: RemoteMessage | null | undefined) =>
  (message?.data ?? undefined) as NotificationTarget | undefined;

/** Push handling: the token, the foreground banner, and the routing of opened messages. */
export class NotificationService extends ApiService {
  showNotification: ShowNotification = () => undefined;

  private store: StoreAccess | null = null;
  private subscribed = false;
  /** The message that launched the app, once the push service has told it; routed once per run. */
  private launch: { message: RemoteMessage; routed: boolean } | null = null;
  private userReady = false;

  /** The store whose dispatch the service uses (the one the app built last). */
  attachStore = (store: StoreAccess): void => {
    this.store = store;
  };

  /** Routes the message that launched the app, once, when a member's record has arrived. */
  whenAppOpenedCallback: () => void = () => {
    this.userReady = true;
    this.routeLaunchingMessage();
  };

  /** Keeps the banner's show function and subscribes to the push service's three events, once. */
  init = (showNotification: ShowNotification): void => {
    this.showNotification = showNotification;
    if (this.subscribed) return;
    // A push service that cannot start leaves the app running without push messages.
    try {
      push.onNotificationOpenedApp((message) => notificationHandleService.handleOnClick(routingOf(message)));
      push
        .getInitialNotification()
        .then((message) => {
          if (!message) return;
          this.launch = { message, routed: false };
          this.routeLaunchingMessage();
        })
        .catch((error) => logFailure('Launching push message not read', error));
      push.onMessage(this.handleForegroundMessage);
      this.subscribed = true;
    } catch (error) {
      logFailure('Push handling not started', error);
    }
  };

  /** The push token; nothing for an empty one, null when it cannot be had. */
  getToken = async (): Promise<string | null | undefined> => {
    try {
      await push.registerDevice();
      const token = await push.getToken();
      return token || undefined;
    } catch (error) {
      logFailure('Push token not read', error);
      return null;
    }
  };

  /** The push token when permission is granted, else null; never rejects. */
  getFCMToken = async (): Promise<string | null> => {
    try {
      await push.requestPermission();
      const status = await push.permissionStatus();
      if (!status) return null;
      return (await this.getToken()) ?? null;
    } catch (error) {
      logFailure('Push permission not read', error);
      return null;
    }
  };

  private routeLaunchingMessage(): void {
    const launch = this.launch;
    if (!launch || launch.routed || !this.userReady) return;
    launch.routed = true;
    notificationHandleService.handleOnClick(routingOf(launch.message));
  }

  // The count grows, then the banner shows; a message missing a part shows nothing.
  private handleForegroundMessage = (message: RemoteMessage): void => {
    try {
      const notification = message?.notification;
      const data = message?.data;
      if (!notification || !data) throw new Error('Push message without its notification or data part');
      this.store?.dispatch(increaseNotificationCount());
      this.showNotification({
        title: unescapeText(notification.title),
        message: unescapeText(notification.body),
        icon: bannerIcon(data.image_url),
        onPress: () => notificationHandleService.handleOnClick(data as NotificationTarget),
      });
    } catch (error) {
      logFailure('Push message not shown', error);
    }
  };

  // The notification centre: the member's list, clearing it, the unread count and its reset.
  notificationsGet = (): Promise<AxiosResponse<unknown>> =>
    this.apiClient.get(NOTIFICATION_ENDPOINTS.NOTIFICATIONS);

  notificationsClear = (): Promise<AxiosResponse<unknown>> =>
    this.apiClient.post(NOTIFICATION_ENDPOINTS.NOTIFICATIONS);

  notificationsCountClear = (): Promise<AxiosResponse<unknown>> =>
    this.apiClient.put(NOTIFICATION_ENDPOINTS.NOTIFICATIONS);

  notificationsCountGet = (): Promise<AxiosResponse<unknown>> =>
    this.apiClient.get(NOTIFICATION_ENDPOINTS.NOTIFICATIONS_COUNT);
}

export const notificationService = new NotificationService();
