import { createElement, useCallback, useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sendFCMToken } from '../../core/analytics/actions';
import { suspendedService } from '../../core/api/suspendedService';
import { isEarlierBuild } from '../../core/build';
import { userBlockedErrorSet } from '../../core/error/actions';
import { userBlockedErrorSelector } from '../../core/error/selectors';
import { modalAlertSet } from '../../ui/modal/modalAlert';
import { useModalClose } from '../../core/modal/useModalClose';
import { translate } from '../../i18n/translate';
import { wifiLoginService } from '../../info/wifiLoginService';
import { deepLinkService } from '../../notifications/deepLinkService';
import { notificationEnabledSet } from '../../notifications/actions';
import { notificationService, type ShowNotification } from '../../notifications/notificationService';
import { notificationsEnabledSelector } from '../../notifications/selectors';
import { push } from '../../platform/push';
import { DeviceBlockedMessage } from './DeviceBlockedMessage';

// The earlier build has no device-blocked error.
const selectUserBlocked = isEarlierBuild ? () => false : userBlockedErrorSelector();

const logFailure = (what: string) => (error: unknown) => {
  if (__DEV__) console.warn(what, error);
};

/**
 * The app-wide listeners: push handling, account suspension, the return to the foreground, the
 * push-token report and the device-blocked alert. Gives the suspension flag and its reset.
 */
export function useShellListeners(showNotification: ShowNotification) {
  const dispatch = useDispatch();
  const closeModal = useModalClose();
  const notificationEnabled = useSelector(notificationsEnabledSelector);
  const userBlocked = useSelector(selectUserBlocked);
  const [isSuspended, setSuspended] = useState(false);

  const readPushPermission = useCallback(() => {
    push
      .hasPermission()
      .then((permitted) => dispatch(notificationEnabledSet(permitted)))
      .catch(logFailure('Push permission not read'));
  }, [dispatch]);

  useEffect(() => {
    notificationService.init(showNotification);
    let mounted = true;
    // Stays registered for the life of the app; it only acts while the shell is mounted.
    suspendedService.listen(() => {
      if (mounted) setSuspended(true);
    });
    // The earlier build starts the incoming links here, not on the start-up routing screen, and has
    // no foreground listener.
    if (isEarlierBuild) {
      deepLinkService.init();
      return () => {
        mounted = false;
      };
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      readPushPermission();
      wifiLoginService.login().catch(logFailure('Wi-Fi log-in failed'));
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [showNotification, readPushPermission]);

  useEffect(() => {
    // The earlier build sends no push-token report.
    if (isEarlierBuild) return;
    // Android reports its first return to the foreground; iOS and the browser are read at start.
    if (Platform.OS !== 'android') readPushPermission();
    dispatch(sendFCMToken());
  }, [notificationEnabled, readPushPermission, dispatch]);

  useEffect(() => {
    // The earlier build shows no device-blocked alert.
    if (isEarlierBuild || !userBlocked) return;
    dispatch(
      modalAlertSet({
        title: translate('error.somethingWrong'),
        message: createElement(DeviceBlockedMessage),
        closeModal: () => {
          dispatch(userBlockedErrorSet(false));
          closeModal();
        },
      }),
    );
  }, [userBlocked, dispatch, closeModal]);

  return { isSuspended, endSuspension: () => setSuspended(false) };
}
