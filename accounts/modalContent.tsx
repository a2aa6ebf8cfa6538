import { MODAL_CONTENT_SET } from '../core/modal/actionTypes';
import type { ModalContentAction } from '../core/modal/types';
import {
  PasswordChangedModalBody,
  PasswordChangedModalFooter,
  PasswordChangedModalHeader,
} from './components/PasswordChangedModalContent';

/** The sheet that confirms a changed password. */
export const passwordChangedModalSet = (): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: <PasswordChangedModalHeader />,
  body: <PasswordChangedModalBody />,
  footer: <PasswordChangedModalFooter />,
  isVisible: true,
});
