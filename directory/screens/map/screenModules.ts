// The map screen in a module of its own, loaded when the map tab is first shown.
export { MapScreen } from './MapScreen';
