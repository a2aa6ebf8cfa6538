// The notification centre's sheet, loaded on demand by `../../modalContent`.
export { NotificationsModalBody, NotificationsModalFooter } from './NotificationsModalBody';
export { NotificationsModalHeader } from './NotificationsModalHeader';
