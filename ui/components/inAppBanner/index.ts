export {
  AppNotificationProvider,
  BANNER_CLOSE_INTERVAL,
  BANNER_SLIDE_DURATION,
  withInAppNotification,
} from './AppNotificationProvider';
export { BANNER_HEIGHT } from './bannerStyles';
export { useShowNotification, type InAppNotification, type ShowNotification } from './inAppNotification';
