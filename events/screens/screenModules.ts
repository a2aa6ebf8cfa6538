// The events screens in one module, so that the web build loads them as one chunk.
export { EventsScreen } from './EventsScreen';
