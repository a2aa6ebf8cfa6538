import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import { sheetSizes } from '../core/modal/sheetSizes';
import type { ModalContentAction } from '../core/modal/types';
import { lazyScreen } from '../ui/lazyScreen';
import type { Event } from './types';

const load = () => import('./components/sheet');
const EventHeader = lazyScreen(load, 'EventHeader');
const EventBody = lazyScreen(load, 'EventBody');
const EventFooter = lazyScreen(load, 'EventFooter');

// Each sheet is built anew, so that a rebuilt body starts without the calendar error of the last one.
let sheetBuild = 0;

/** The event sheet: title, picture and favourite; dates, calendar and description; interest and share. */
export function modalEventContentSet(event: Event): ModalContentAction {
  sheetBuild += 1;
  const key = `event-${event.id}-${sheetBuild}`;
  return {
    type: MODAL_CONTENT_SET,
    header: <EventHeader key={key} {...event} />,
    body: <EventBody key={key} {...event} />,
    footer: <EventFooter key={key} {...event} />,
    isVisible: true,
    isFullScreen: false,
    additionalModalStyles: sheetSizes.tall,
  };
}
