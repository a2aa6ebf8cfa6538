export { GlobalToast, TOAST_SHORT, type GlobalToastProps } from './GlobalToast';
export { OfflineBanner } from './OfflineBanner';
export { RestartModal, type RestartModalProps } from './RestartModal';
export { SocialLoginErrorModal, type SocialLoginErrorModalProps } from './SocialLoginErrorModal';
export { SuspendedAccountModal, type SuspendedAccountModalProps } from './SuspendedAccountModal';
