import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import type { ModalContentAction } from '../core/modal/types';
import { lazyScreen } from '../ui/lazyScreen';
import type { UpdatePromptButton } from './updateCheck';
import type { Popup } from './types';

const loadPopup = () => import('./components/popup/PopupModalContent');
const PopupHeader = lazyScreen(loadPopup, 'PopupHeader');
const PopupBody = lazyScreen(loadPopup, 'PopupBody');
const PopupFooter = lazyScreen(loadPopup, 'PopupFooter');

const UpdatePromptSheet = lazyScreen(() => import('./components/UpdatePromptSheet'), 'UpdatePromptSheet');

/** The start-up popup; `closeAction` runs when the user dismisses the sheet by its own means. */
export function openPopupModal(
  { title, image, description }: Popup,
  closeAction: () => void,
): ModalContentAction {
  return {
    type: MODAL_CONTENT_SET,
    header: <PopupHeader title={title} image={image} />,
    body: <PopupBody description={description} />,
    footer: <PopupFooter />,
    isVisible: true,
    isFullScreen: false,
    closeAction,
  };
}

export interface UpdatePromptContent {
  title: string;
  description: string;
  buttons: UpdatePromptButton[];
}

/** The web's stand-in for the system alert of the update prompt: a full-screen alert sheet. */
export function updatePromptContentSet(prompt: UpdatePromptContent): ModalContentAction {
  return {
    type: MODAL_CONTENT_SET,
    header: null,
    body: <UpdatePromptSheet {...prompt} />,
    footer: null,
    isVisible: true,
    isFullScreen: true,
    animationType: 'fade',
  };
}
