export { ImageGalleryScreen } from './ImageGalleryScreen';
