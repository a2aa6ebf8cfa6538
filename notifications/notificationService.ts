import { ApiService } from '../core/api/ApiService';
import type { ShowNotification } from '../ui/components/inAppBanner/inAppNotification';

export type { ShowNotification };

/** Push handling. Not connected to the push service yet: no token, no handlers. */
class NotificationService extends ApiService {
  showNotification: ShowNotification = () => undefined;

  /** Routes the push message that started the app, once one is known; none is known yet. */
  whenAppOpenedCallback: () => void = () => undefined;

  init = (showNotification: ShowNotification): void => {
    this.showNotification = showNotification;
  };

  /** The push token when permission is granted, else null; never rejects. */
  getFCMToken = async (): Promise<string | null> => null;
}

export const notificationService = new NotificationService();
