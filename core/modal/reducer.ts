import type { AppAction } from '../actionTypes';
import { isEarlierBuild } from '../build';
import { MODAL_CLOSE, MODAL_CONTENT_SET } from './actionTypes';
import type { EarlierModalContent, ModalContent, ModalContentAction } from './types';

const doNothing = (): void => undefined;

const mainModalInitialState: ModalContent = {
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

/** The earlier build's slice: no keyboard avoidance, close action or animation type. */
const earlierModalInitialState: EarlierModalContent = {
  header: null,
  body: null,
  footer: null,
  isVisible: false,
  isFullScreen: false,
  additionalModalStyles: {},
};

// The slice is typed by the main build's record; the earlier one lacks the last three fields.
export const modalInitialState = (
  isEarlierBuild ? earlierModalInitialState : mainModalInitialState
) as ModalContent;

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

/** The earlier build copies its six fields as the action gives them; the host shows a content without `isVisible`. */
function earlierContentOf(action: ModalContentAction): EarlierModalContent {
  const { header, body, footer, isVisible, isFullScreen, additionalModalStyles } = action;
  return { header, body, footer, isVisible, isFullScreen, additionalModalStyles };
}

const contentFor = isEarlierBuild ? earlierContentOf : contentOf;

export function modalReducer(state: ModalContent = modalInitialState, action: AppAction): ModalContent {
  switch (action.type) {
    case MODAL_CONTENT_SET:
      return contentFor(action as unknown as ModalContentAction) as ModalContent;
    case MODAL_CLOSE:
      // A closing full-screen content leaves in its full-screen layout.
      return { ...modalInitialState, isFullScreen: state.isFullScreen };
    default:
      return state;
  }
}
