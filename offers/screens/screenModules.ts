// The offer screens in one module, so that the web build loads them as one chunk.
export { OffersListScreen } from './OffersListScreen';
export { RestaurantOffersScreen } from './RestaurantOffersScreen';
