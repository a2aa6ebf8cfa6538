import { Modal, ModalBody, ModalFooter, ModalHeader } from './Modal';

export { Modal, ModalBody, ModalFooter, ModalHeader };
export type { ModalProps } from './Modal';

export const modalComponents = { Modal, ModalBody, ModalFooter, ModalHeader };
