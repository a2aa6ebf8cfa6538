import type { CentreService } from '../core/common/types';
import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import type { ModalContentAction } from '../core/modal/types';
import { ServiceBody, ServiceFooter, ServiceHeader } from './components/ServiceModalContent';

/** The sheet of one centre service; it sets no visibility, which the sheet counts as shown. */
export const modalServiceContentSet = (service: CentreService): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: <ServiceHeader title={service.title} />,
  body: <ServiceBody description={service.description} />,
  footer: <ServiceFooter />,
  isFullScreen: false,
});
