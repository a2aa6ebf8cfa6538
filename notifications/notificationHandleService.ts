import { ApiService } from '../core/api/ApiService';
import { openWebPage } from '../core/helpers/linkOpener';
import { navigate } from '../core/navigation/navigationService';
import { deepLinkService } from './deepLinkService';
import { NOTIFICATION_TYPES, REDIRECT_ROUTES } from './notificationsConstants';
import type { NotificationTarget } from './types';

/** Routes a tapped push message or notification-centre item. */
class NotificationHandleService extends ApiService {
  handleOnClick = (data: NotificationTarget | null | undefined): void => {
    const url = typeof data?.notification_url === 'string' ? data.notification_url : '';
    if (data?.notification_route_type === NOTIFICATION_TYPES.EXTERNAL) {
      // Only a web page opens; another scheme is dropped.
      void openWebPage(url);
      return;
    }
    const route = Object.prototype.hasOwnProperty.call(REDIRECT_ROUTES, url)
      ? REDIRECT_ROUTES[url]
      : undefined;
    if (route) {
      navigate(route);
      return;
    }
    void deepLinkService.processUrlEvent(deepLinkService.parse(`?${url}`));
  };
}

export const notificationHandleService = new NotificationHandleService();
