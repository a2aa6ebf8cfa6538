import type { ReactNode } from 'react';

import { MODAL_CONTENT_SET } from '../../core/modal/actionTypes';
import type { ModalContentAction } from '../../core/modal/types';
import { AlertModal } from '../components/AlertModal';

export interface AlertContent {
  title: string;
  /** Text, or a composed text element whose parts may be tappable. */
  message: ReactNode;
  /** Called by the alert's one button. */
  closeModal: () => void;
}

/** A full-screen alert with one OK button, fading in. */
export const modalAlertSet = (alert: AlertContent): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: null,
  body: <AlertModal {...alert} />,
  footer: null,
  isVisible: true,
  isFullScreen: true,
  animationType: 'fade',
});
