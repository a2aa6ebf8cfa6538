import { MODAL_CONTENT_SET } from '../../../core/modal/actionTypes';
import { sheetSizes } from '../../../core/modal/sheetSizes';
import type { ModalContentAction } from '../../../core/modal/types';
import type { Transaction } from '../../types';
import {
  TransactionModalBody,
  TransactionModalFooter,
  TransactionModalHeader,
} from './TransactionModalContent';

/** The preview of a pending or rejected transaction under the given title. */
export const openTransactionPreview = (transaction: Transaction, title: string): ModalContentAction => ({
  type: MODAL_CONTENT_SET,
  header: <TransactionModalHeader {...transaction} title={title} />,
  body: <TransactionModalBody {...transaction} />,
  footer: <TransactionModalFooter />,
  isVisible: true,
  isFullScreen: false,
  additionalModalStyles: sheetSizes.maxTall,
});
