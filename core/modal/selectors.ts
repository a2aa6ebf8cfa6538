import { createSelector } from 'reselect';

import { recordForBuild } from '../forBuild';
import type { ModalContent } from './types';

interface WithModal {
  modalReducer: ModalContent;
}

const modalState = (state: WithModal) => state.modalReducer;

const field = <K extends keyof ModalContent>(name: K) =>
  createSelector([modalState], (modal): ModalContent[K] => modal[name]);

export const modalHeaderSelector = field('header');
export const modalBodySelector = field('body');
export const modalFooterSelector = field('footer');
export const modalIsVisibleSelector = field('isVisible');
export const modalIsFullScreenSelector = field('isFullScreen');
export const modalAdditionalModalStyles = field('additionalModalStyles');
export const modalAvoidKeyboardSelector = field('avoidKeyboard');
export const modalCloseActionSelector = field('closeAction');
export const modalAnimationTypeSelector = field('animationType');

const mainModalSelectors = {
  modalHeaderSelector,
  modalBodySelector,
  modalFooterSelector,
  modalIsVisibleSelector,
  modalIsFullScreenSelector,
  modalAdditionalModalStyles,
  modalAvoidKeyboardSelector,
  modalCloseActionSelector,
  modalAnimationTypeSelector,
};

// The earlier build's slice has the first six fields only.
export const modalSelectors = recordForBuild(mainModalSelectors, [
  'modalAvoidKeyboardSelector',
  'modalCloseActionSelector',
  'modalAnimationTypeSelector',
]);
