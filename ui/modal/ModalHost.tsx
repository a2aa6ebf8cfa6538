import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../components/Loader';
import { loaderSelector } from '../../core/loader/selectors';
import { modalClose } from '../../core/modal/closeAction';
import { Modal, ModalBody, ModalFooter, ModalHeader } from './Modal';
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

/** The global modal: the frame bound to the modal slice, drawn once over every screen. */
export function ModalHost() {
  const dispatch = useDispatch();
  const header = useSelector(modalHeaderSelector);
  const body = useSelector(modalBodySelector);
  const footer = useSelector(modalFooterSelector);
  const isVisible = useSelector(modalIsVisibleSelector);
  const isFullScreen = useSelector(modalIsFullScreenSelector);
  const additionalModalStyles = useSelector(modalAdditionalModalStyles);
  const avoidKeyboard = useSelector(modalAvoidKeyboardSelector);
  const closeAction = useSelector(modalCloseActionSelector);
  const animationType = useSelector(modalAnimationTypeSelector);
  const selectLoading = useMemo(() => loaderSelector(), []);
  const loading = useSelector(selectLoading);

  // The back button or a tap above the sheet: reset the slice, then run the closed content's own action.
  const close = () => {
    dispatch(modalClose());
    closeAction();
  };

  return (
    <Modal
      testID="modalHost"
      isVisible={isVisible}
      isFullScreen={isFullScreen}
      additionalStyles={additionalModalStyles}
      avoidKeyboard={avoidKeyboard}
      animationType={animationType}
      closeModal={close}
    >
      {loading ? <Loader animating /> : null}
      {header ? <ModalHeader>{header}</ModalHeader> : null}
      <ModalBody>{body}</ModalBody>
      {footer ? <ModalFooter>{footer}</ModalFooter> : null}
    </Modal>
  );
}
