import { MODAL_CLOSE } from './actionTypes';
import type { ModalCloseAction } from './types';

export const modalClose = (): ModalCloseAction => ({ type: MODAL_CLOSE });
