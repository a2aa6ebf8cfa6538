import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { isEarlierBuild } from '../../core/build';
import { Loader } from '../components/Loader';
import { loaderSelector } from '../../core/loader/selectors';
import { modalClose } from '../../core/modal/closeAction';
import { useModalClose } from '../../core/modal/useModalClose';
import { Modal, ModalBody, ModalFooter, ModalHeader, type ModalProps } from './Modal';
import {
  modalAdditionalModalStyles,
  modalAnimationTypeSelector,
  modalAvoidKeyboardSelector,
  modalBodySelector,
  modalCloseActionSelector,
  modalFooterSelector,
  modalHeaderSelector,
  modalIsFullScreenSelector,
  modalIsVisibleSelector,
} from '../../core/modal/selectors';

type HostFrame = Pick<ModalProps, 'avoidKeyboard' | 'animationType' | 'closeModal'>;

/**
 * The back button or a tap above the sheet: reset the slice, then run the closed content's own
 * action; the content's keyboard and animation settings go to the frame.
 */
function useMainHostFrame(): HostFrame {
  const dispatch = useDispatch();
  const avoidKeyboard = useSelector(modalAvoidKeyboardSelector);
  const closeAction = useSelector(modalCloseActionSelector);
  const animationType = useSelector(modalAnimationTypeSelector);
  const closeModal = () => {
    dispatch(modalClose());
    closeAction();
  };
  return { avoidKeyboard, animationType, closeModal };
}

/** The earlier build's slice has no keyboard, close action or animation fields: the host closes as contents do. */
function useEarlierHostFrame(): HostFrame {
  return { closeModal: useModalClose() };
}

const useHostFrame = isEarlierBuild ? useEarlierHostFrame : useMainHostFrame;

/** The global modal: the frame bound to the modal slice, drawn once over every screen. */
export function ModalHost() {
  const header = useSelector(modalHeaderSelector);
  const body = useSelector(modalBodySelector);
  const footer = useSelector(modalFooterSelector);
  const isVisible = useSelector(modalIsVisibleSelector);
  const isFullScreen = useSelector(modalIsFullScreenSelector);
  const additionalModalStyles = useSelector(modalAdditionalModalStyles);
  const frame = useHostFrame();
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);

  return (
    <Modal
      testID="modalHost"
      isVisible={isVisible}
      isFullScreen={isFullScreen}
      additionalStyles={additionalModalStyles}
      {...frame}
    >
      {loading ? <Loader animating /> : null}
      {header ? <ModalHeader>{header}</ModalHeader> : null}
      <ModalBody>{body}</ModalBody>
      {footer ? <ModalFooter>{footer}</ModalFooter> : null}
    </Modal>
  );
}
