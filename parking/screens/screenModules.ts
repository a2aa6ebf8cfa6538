// The car park's screens in one module, so that the web build loads them as one chunk with the first of them.
export { ParkingScreen } from './ParkingScreen';
export { VehiclesScreen } from './VehiclesScreen';
