import type { ReactNode } from 'react';

import { AlertModal } from '../../ui/components/AlertModal';
import { MODAL_CONTENT_SET } from './actionTypes';
import { modalClose } from './closeAction';
import type { ModalContentAction } from './types';

export { modalClose };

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

export const modalActions = { modalClose, modalAlertSet };
