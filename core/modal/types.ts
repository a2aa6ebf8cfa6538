import type { ReactElement } from 'react';
import type { ViewStyle } from 'react-native';

import type { AppAction } from '../actionTypes';

export type ModalAnimationType = 'slide' | 'fade';

/** A size of the sheet: its height, minimum height or maximum height. */
export type ModalSheetStyle = Pick<ViewStyle, 'height' | 'minHeight' | 'maxHeight'>;

/** What the global modal shows and how. */
export interface ModalContent {
  header: ReactElement | null;
  body: ReactElement | null;
  footer: ReactElement | null;
  isVisible: boolean;
  isFullScreen: boolean;
  additionalModalStyles: ModalSheetStyle | undefined;
  avoidKeyboard: boolean;
  closeAction: () => void;
  animationType: ModalAnimationType;
}

/** The earlier build's content: the first six fields, as the content action gave them. */
export interface EarlierModalContent {
  header: ReactElement | null | undefined;
  body: ReactElement | null | undefined;
  footer: ReactElement | null | undefined;
  /** Absent shows the sheet. */
  isVisible: boolean | undefined;
  isFullScreen: boolean | undefined;
  additionalModalStyles: ModalSheetStyle | undefined;
}

/** The content action: the content fields sit at the top level beside `type`. */
export interface ModalContentAction extends AppAction {
  type: 'MODAL_CONTENT_SET';
  header?: ReactElement | null;
  body?: ReactElement | null;
  footer?: ReactElement | null;
  isVisible?: boolean;
  isFullScreen?: boolean;
  additionalModalStyles?: ModalSheetStyle;
  avoidKeyboard?: boolean;
  closeAction?: () => void;
  animationType?: ModalAnimationType;
}

export interface ModalCloseAction extends AppAction {
  type: 'MODAL_CLOSe';
}
