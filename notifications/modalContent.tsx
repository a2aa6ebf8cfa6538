import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import { sheetSizes } from '../core/modal/sheetSizes';
import type { ModalContentAction } from '../core/modal/types';
import { lazyScreen } from '../ui/lazyScreen';

const load = () => import('./components/sheet');
const NotificationsModalHeader = lazyScreen(load, 'NotificationsModalHeader');
const NotificationsModalBody = lazyScreen(load, 'NotificationsModalBody');
const NotificationsModalFooter = lazyScreen(load, 'NotificationsModalFooter');

// A new key per opening, so that each opening's body resets the unread count again.
let sheetBuild = 0;

/** The notification centre: "Clear All" above, the push notice and the member's items below. */
export function notificationsContentSet(): ModalContentAction {
  sheetBuild += 1;
  const key = `notifications-${sheetBuild}`;
  return {
    type: MODAL_CONTENT_SET,
    header: <NotificationsModalHeader key={key} />,
    body: <NotificationsModalBody key={key} />,
    footer: <NotificationsModalFooter key={key} />,
    isVisible: true,
    isFullScreen: false,
    additionalModalStyles: sheetSizes.tall,
  };
}

/** Fetches the sheet's module ahead of the first tap. */
export const preloadNotificationsSheet = (): Promise<void> => NotificationsModalBody.preload();
