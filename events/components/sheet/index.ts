// The event sheet's parts, loaded on demand by `../../modalContent`.
export { EventBody } from './EventBody';
export { EventFooter } from './EventFooter';
export { EventHeader } from './EventHeader';
