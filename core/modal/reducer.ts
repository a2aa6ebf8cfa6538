import type { AppAction } from '../actionTypes';
import { MODAL_CLOSE, MODAL_CONTENT_SET } from './actionTypes';
import type { ModalContent, ModalContentAction } from './types';

const doNothing = (): void => undefined;

export const modalInitialState: ModalContent = {
  header: null,
  body: null,
  footer: null,
  isVisible: false,
  isFullScreen: false,
  additionalModalStyles: {},
  avoidKeyboard: false,
  closeAction: doNothing,
  animationType: 'slide',
};

/** Every field is written, so nothing of an earlier content survives a new one. */
function contentOf(action: ModalContentAction): ModalContent {
  return {
    header: action.header ?? null,
    body: action.body ?? null,
    footer: action.footer ?? null,
    isVisible: action.isVisible ?? true,
    isFullScreen: action.isFullScreen ?? false,
    additionalModalStyles: action.additionalModalStyles,
    avoidKeyboard: action.avoidKeyboard ?? false,
    closeAction: action.closeAction ?? doNothing,
    animationType: action.animationType ?? 'slide',
  };
}

export function modalReducer(state: ModalContent = modalInitialState, action: AppAction): ModalContent {
  switch (action.type) {
    case MODAL_CONTENT_SET:
      return contentOf(action as unknown as ModalContentAction);
    case MODAL_CLOSE:
      // A closing full-screen content leaves in its full-screen layout.
      return { ...modalInitialState, isFullScreen: state.isFullScreen };
    default:
      return state;
  }
}
