import { modalClose } from './closeAction';

export { modalClose };

export const modalActions = { modalClose };
