import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isEarlierBuild } from '../../core/build';
import { setGlobalError, setSocialLoginError } from '../../core/error/actions';
import { globalErrorSelector, socialLoginErrorSelector } from '../../core/error/selectors';
import { loaderSelector } from '../../core/loader/selectors';
import { ModalHost } from '../../ui/modal/ModalHost';
import { useModalClose } from '../../core/modal/useModalClose';
import { modalIsVisibleSelector } from '../../core/modal/selectors';
import type { ShowNotification } from '../../notifications/notificationService';
import { withInAppNotification } from '../../ui/components/inAppBanner';
import { Loader } from '../../ui/components/Loader';
import {
  GlobalToast,
  OfflineBanner,
  RestartModal,
  SocialLoginErrorModal,
  SuspendedAccountModal,
} from '../../ui/overlays';
import { navigate } from '../../core/navigation/navigationService';
import { MountOnceShown } from './MountOnceShown';
import { useShellListeners } from './useShellListeners';

export interface AppShellViewProps {
  children?: ReactNode;
  /** The in-app banner's show operation. */
  showNotification: ShowNotification;
}

/** What surrounds everything the app draws: the app-wide listeners and the overlays above every screen. */
export function AppShellView({ children, showNotification }: AppShellViewProps) {
  const dispatch = useDispatch();
  const closeModal = useModalClose();
  const { isSuspended, endSuspension } = useShellListeners(showNotification);
  const selectors = useMemo(
    () => ({
      loading: loaderSelector(),
      globalError: globalErrorSelector(),
      social: socialLoginErrorSelector(),
    }),
    [],
  );
  const loading = useSelector(selectors.loading);
  const globalError = useSelector(selectors.globalError);
  const socialLoginError = useSelector(selectors.social);
  const isModalVisible = useSelector(modalIsVisibleSelector);
  const isRestartShown = globalError && !isSuspended;

  const closeSuspended = () => {
    endSuspension();
    dispatch(setGlobalError(false));
    // The earlier build leaves the global modal as it is.
    if (!isEarlierBuild) closeModal();
    navigate('Welcome');
  };

  return (
    <View style={styles.container}>
      {isEarlierBuild ? null : <OfflineBanner />}
      {children}
      {loading ? <Loader testID="appShell-loader" animating /> : null}
      <MountOnceShown isShown={isSuspended}>
        <SuspendedAccountModal isVisible={isSuspended} closeModal={closeSuspended} />
      </MountOnceShown>
      <MountOnceShown isShown={isRestartShown}>
        <RestartModal isVisible={isRestartShown} closeModal={() => dispatch(setGlobalError(false))} />
      </MountOnceShown>
      <MountOnceShown isShown={Boolean(socialLoginError)}>
        <SocialLoginErrorModal
          error={socialLoginError}
          closeModal={() => dispatch(setSocialLoginError(''))}
        />
      </MountOnceShown>
      {/* As in the host's frame, an absent flag shows the layer. */}
      <MountOnceShown isShown={isModalVisible ?? true}>
        <ModalHost />
      </MountOnceShown>
      <GlobalToast />
    </View>
  );
}

/** The app shell, given the banner's show operation by the in-app banner provider above it. */
export const AppShell = withInAppNotification(AppShellView);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
