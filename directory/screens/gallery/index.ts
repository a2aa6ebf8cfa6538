import type { ComponentType } from 'react';

import { lazyScreen } from '../../../ui/lazyScreen';

/** The full-screen gallery, loaded with its gesture code when first opened. */
export const GALLERY_SCREENS: Record<string, ComponentType<any>> = {
  ImageGallery: lazyScreen(() => import('./screenModules'), 'ImageGalleryScreen'),
};
