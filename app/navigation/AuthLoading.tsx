import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getUser, setActiveUser } from '../../accounts/actions';
import { authService } from '../../accounts/authService';
import { userSelector } from '../../accounts/selectors';
import { sendFCMToken } from '../../core/analytics/actions';
import { STORAGE_KEYS } from '../../core/appConstants';
import { isEarlierBuild } from '../../core/build';
import { globalErrorSelector } from '../../core/error/selectors';
import { getFloors } from '../../directory/actions';
import { setupLanguage } from '../../i18n/languageSetup';
import { wifiLoginService } from '../../info/wifiLoginService';
import { fcmLoginSentSelector } from '../../loyalty/selectors';
import { deepLinkService } from '../../notifications/deepLinkService';
import { notificationService } from '../../notifications/notificationService';
import { keyValueStore } from '../../platform/keyValueStore';
import { splash } from '../../platform/splash';
import type { RootState } from '../store';
import { MainStackOnDemand } from './mainStackOnDemand';
import { navigate } from '../../core/navigation/navigationService';

interface Props {
  route?: { params?: { previousScreen?: string } };
}

// The earlier build has no launch-screen control.
const hideSplash = () => {
  if (!isEarlierBuild) splash.hide();
};

async function routeWithoutSession(): Promise<void> {
  hideSplash();
  const phoneNumber = await keyValueStore.getItem(STORAGE_KEYS.PHONE_NUMBER);
  const codeValidated = await keyValueStore.getItem(STORAGE_KEYS.CODE_VALIDATED);
  navigate(phoneNumber && codeValidated ? 'SignUp' : 'AuthStack');
}

/** Decides where the app goes at start: the main tabs, an unfinished sign-up or the sign-in stack. */
export function AuthLoadingScreen({ route }: Props) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const selectUser = useMemo(() => userSelector(), []);
  const selectGlobalError = useMemo(() => globalErrorSelector(), []);
  const user = useSelector(selectUser);
  const globalError = useSelector(selectGlobalError);
  const previousScreen = route?.params?.previousScreen;
  const handledUserId = useRef<unknown>(undefined);

  useEffect(() => {
    // The value when the screen was first drawn counts.
    const fcmLoginSent = fcmLoginSentSelector(store.getState());
    let cancelled = false;
    // The earlier build has no Wi-Fi log-in, push-token report or incoming links here (its shell starts them).
    if (!isEarlierBuild) wifiLoginService.login().catch(() => undefined);
    (async () => {
      const session = await authService.getUser();
      if (cancelled) return;
      if (session) {
        // Fetched while the session is set up, so that the Home tab need not wait for it.
        MainStackOnDemand.preload().catch(() => undefined);
        dispatch(setActiveUser(session));
        dispatch(isEarlierBuild ? getUser() : getUser({ previousScreen }));
        if (!fcmLoginSent && !isEarlierBuild) dispatch(sendFCMToken());
        await keyValueStore.removeItem(STORAGE_KEYS.PHONE_NUMBER);
        await keyValueStore.removeItem(STORAGE_KEYS.CODE_VALIDATED);
      } else {
        await routeWithoutSession();
      }
      // The earlier build's shell started the links before the navigator existed.
      if (isEarlierBuild) deepLinkService.whenStartUpRouted();
      else deepLinkService.init();
    })().catch(hideSplash);
    return () => {
      cancelled = true;
    };
    // Runs once per mount: the switch mounts this screen afresh each time it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userId = user?.id;
  useEffect(() => {
    if (userId === undefined || userId === null || handledUserId.current === userId) return;
    handledUserId.current = userId;
    const preferred = user?.preferred_language;
    (async () => {
      if (isEarlierBuild) {
        navigate('HomeStack');
        notificationService.whenAppOpenedCallback();
        return;
      }
      splash.hide();
      if (typeof preferred === 'string' && preferred !== '') await setupLanguage(preferred.toLowerCase());
      dispatch(getFloors());
      // A failed load is retried as the navigator is drawn.
      await MainStackOnDemand.preload().catch(() => undefined);
      navigate('HomeStack');
      notificationService.whenAppOpenedCallback();
      deepLinkService.whenUserReady();
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // A failed user request leaves this blank screen up: drop the launch screen so the
  // shell's restart prompt is visible. Dismissed without a restart, the prompt would leave
  // nothing to press here: ask for the user record again (the prompt comes back if that fails
  // too), or, when the failure removed the session, route as without one.
  const promptShown = useRef(false);
  useEffect(() => {
    if (globalError) {
      hideSplash();
      promptShown.current = true;
      return;
    }
    if (!promptShown.current || handledUserId.current !== undefined) return;
    promptShown.current = false;
    (async () => {
      if (await authService.getUser()) dispatch(getUser({ previousScreen }));
      else await routeWithoutSession();
    })().catch(() => undefined);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [globalError]);

  return <View testID="authLoading" style={styles.container} />;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
