// The favourites pieces the Favourites screen and the home favourites section share.
export { CategoryTab, type CategoryTabProps } from './CategoryTab';
export { FavouritesEmptyState, type FavouritesEmptyStateProps } from './FavouritesEmptyState';
export { FavouriteTile, FavouriteTileCaption, type FavouriteTileProps } from './FavouriteTile';
